// Listing photos and agents' photos drawn here, so no outside picture is needed.
const SKY = ['#9CC9E8', '#F2C79B', '#B9D7C4', '#D8C3E6', '#F5E1A4'];
const WALL = ['#EDE6DA', '#D9E2EC', '#F0E0D0', '#E4E9DF', '#E8DDE8'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A simple facade: sky, a block with windows and the listing's number. */
export function listingPhotoSvg(id: number, n: number, caption: string): string {
  const sky = SKY[(id + n) % SKY.length];
  const wall = WALL[(id * 3 + n) % WALL.length];
  const floors = 4 + ((id + n) % 6);
  const windows: string[] = [];
  for (let f = 0; f < floors; f++) {
    for (let w = 0; w < 5; w++) windows.push(`<rect x="${200 + w * 80}" y="${420 - f * 44}" width="44" height="28" fill="#5B7A99" opacity="0.8"/>`);
  }
  const plate = Math.min(760, caption.length * 17 + 48);
  // The caption sits in the middle on a plate of its own: the app crops photos to cover their box, which
  // cuts the top and bottom off the wide details photo and the sides off the cards.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
<rect width="800" height="500" fill="${sky}"/>
<rect x="170" y="${400 - floors * 44}" width="440" height="${floors * 44 + 100}" fill="${wall}"/>
${windows.join('')}
<rect y="460" width="800" height="40" fill="#7A8B6F"/>
<rect x="${400 - plate / 2}" y="226" width="${plate}" height="48" rx="8" fill="#FFFFFF" opacity="0.85"/>
<text x="400" y="260" font-family="sans-serif" font-size="28" font-weight="bold" fill="#1F2A36" text-anchor="middle">${escapeXml(caption)}</text>
</svg>`;
}

/**
 * An agent's photo: a portrait of the name's initials over a head and shoulders, filling the whole
 * square as a photo does, so a box that crops it to cover loses background only, never the figure.
 */
export function featureIconSvg(id: number, name: string): string {
  const initials = name.split(/[\s-]+/).filter((w) => /^[A-Za-z0-9]/.test(w)).slice(0, 2).map((w) => w[0].toUpperCase()).join('');
  const ground = id <= 8 ? '#0F7B6C' : '#3D5A80';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" fill="${ground}"/>
<circle cx="48" cy="40" r="22" fill="#FFFFFF" fill-opacity="0.18"/>
<path d="M10 96 C14 70 30 64 48 64 C66 64 82 70 86 96 Z" fill="#FFFFFF" fill-opacity="0.18"/>
<text x="48" y="53" font-family="sans-serif" font-size="30" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${escapeXml(initials)}</text>
</svg>`;
}
