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
  // The caption is centred: the app crops photos to their cell, which cuts the sides first.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
<rect width="800" height="500" fill="${sky}"/>
<rect x="170" y="${400 - floors * 44}" width="440" height="${floors * 44 + 100}" fill="${wall}"/>
${windows.join('')}
<rect y="460" width="800" height="40" fill="#7A8B6F"/>
<text x="400" y="44" font-family="sans-serif" font-size="28" font-weight="bold" fill="#1F2A36" text-anchor="middle">${escapeXml(caption)}</text>
</svg>`;
}

/** A round badge with a name's initials: the agents' photos. */
export function featureIconSvg(id: number, name: string): string {
  const initials = name.split(/[\s-]+/).filter((w) => /^[A-Za-z0-9]/.test(w)).slice(0, 2).map((w) => w[0].toUpperCase()).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="46" fill="${id <= 8 ? '#0F7B6C' : '#3D5A80'}"/>
<text x="48" y="60" font-family="sans-serif" font-size="36" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${escapeXml(initials)}</text>
</svg>`;
}
