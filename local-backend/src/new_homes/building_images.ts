// A project's pictures, floor plans and brochure, drawn here so no outside file is needed.
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

import type { Building } from './building_rows';

/**
 * Six colours, picked by (id + n) % 6, so the next photo of a project steps to the next sky. The
 * length is read from the array, so adding a colour needs no other edit but repaints existing
 * pictures.
 */
const SKY = ['#A9D3EE', '#F6CFA3', '#C3DFCB', '#DCCBEA', '#F3E3B0', '#B7C9E2'];
const FACADE = ['#E9E1D3', '#D5DEE8', '#EFDCCB', '#DDE5D8', '#E6DAE6'];

/**
 * One pass over the text turns the five special characters into numeric references, so "A & B"
 * becomes "A &#38; B" and the new ampersand is not escaped again. Because both quote marks are
 * covered, the result fits inside an attribute as well as between tags.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Photo `n` of a project: towers or a row of villas against the sky, with the project's name. */
export function buildingPhotoSvg(b: Building, n: number): string {
  // Nothing here is random: id and n alone fix the colours and shapes, so a repeated request draws
  // the same picture. Id 3 with photo 1 takes sky 4 and wall (21 + 1) % 5 = 2.
  const sky = SKY[(b.id + n) % SKY.length];
  const wall = FACADE[(b.id * 7 + n) % FACADE.length];
  const shapes: string[] = [];
  if (b.unitTypes.includes('VILLA')) {
    for (let i = 0; i < 4; i++) {
      // The four houses start at 60, 240, 420 and 600, and the last wall ends at 750 on the
      // 800-wide canvas. Each roof overhangs its wall by 10 on both sides.
      const x = 60 + i * 180;
      shapes.push(
        `<rect x="${x}" y="300" width="150" height="150" fill="${wall}"/>`,
        `<polygon points="${x - 10},300 ${x + 75},${230 + ((b.id + i) % 3) * 10} ${x + 160},300" fill="#8C5A3C"/>`,
        `<rect x="${x + 20}" y="340" width="40" height="40" fill="#5B7A99"/><rect x="${x + 90}" y="380" width="36" height="70" fill="#6D4C41"/>`,
      );
    }
  } else {
    // One to three towers. With id 4 and photo 1 the remainder is 2, which gives three.
    const towers = 1 + ((b.id + n) % 3);
    for (let t = 0; t < towers; t++) {
      // Between 8 and 14 floors of 30 units each, so the tallest tower is 420 high and its top
      // stays on the canvas at y = 30.
      const floors = 8 + ((b.id * (t + 1) + n) % 7);
      // Towers stand 190 apart and are 160 wide, which leaves a gap of 30. Three of them start at
      // 115, 305 and 495.
      const x = 400 - towers * 95 + t * 190;
      shapes.push(`<rect x="${x}" y="${450 - floors * 30}" width="160" height="${floors * 30}" fill="${wall}"/>`);
      for (let f = 0; f < floors; f++) {
        // Four windows, 37 apart, end 149 units into the 160-wide wall. On the ground floor, which
        // spans 420 to 450, they run from 428 to 446.
        for (let w = 0; w < 4; w++) shapes.push(`<rect x="${x + 12 + w * 37}" y="${458 - (f + 1) * 30}" width="26" height="18" fill="#5B7A99" opacity="0.85"/>`);
      }
    }
  }
  // SVG paints in document order: the sky must come first, and the name last so that a tall tower
  // cannot cover it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
<rect width="800" height="500" fill="${sky}"/>
${shapes.join('')}
<rect y="450" width="800" height="50" fill="#7A8B6F"/>
<text x="400" y="48" font-family="sans-serif" font-size="30" font-weight="bold" fill="#1F2A36" text-anchor="middle">${escapeXml(b.name)}</text>
</svg>`;
}

/** A floor plan: rooms as outlined boxes with their names, on white. */
export function floorPlanSvg(b: Building, n: number): string {
  // An index without a floor plan gives undefined here, and the drawing then falls back to one
  // bedroom. A studio's 0 is kept, since ?? replaces only null and undefined.
  const plan = b.floorPlans[n];
  const beds = plan?.beds ?? 1;
  const rooms = [['Living', 40, 40, 360, 220], ['Kitchen', 400, 40, 200, 140], ['Bath', 400, 180, 200, 80]] as const;
  // Bedrooms share the 560-wide strip below the fixed rooms equally: three beds are about 186.7
  // wide each and start at 40, 226.7 and 413.3. With none, the strip stays empty.
  const bedRooms = Array.from({ length: Math.max(beds, 0) }, (_, i) => [`Bedroom ${i + 1}`, 40 + i * (560 / Math.max(beds, 1)), 260, 560 / Math.max(beds, 1), 200] as const);
  const boxes = [...rooms, ...bedRooms]
    .map(
      ([name, x, y, w, h]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="#1F2A36" stroke-width="6"/>` +
        `<text x="${x + w / 2}" y="${y + h / 2 + 8}" font-family="sans-serif" font-size="22" fill="#1F2A36" text-anchor="middle">${escapeXml(name)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="500" viewBox="0 0 640 500">
<rect width="640" height="500" fill="#FFFFFF"/>${boxes}
</svg>`;
}

/** A two-page brochure: the project's facts, then its floor plans and payment plan. */
export async function brochurePdf(b: Building): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`${b.name} brochure`);
  // The standard fonts need no font file, but they encode only the WinAnsi characters; drawText
  // throws on text outside that set.
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const ink = rgb(0.12, 0.16, 0.21);
  // A4 in points. PDF coordinates start at the bottom left, so lines further down the page have a
  // smaller y.
  const first = doc.addPage([595, 842]);
  first.drawText(b.name, { x: 50, y: 760, size: 28, font: bold, color: ink });
  first.drawText(`by ${b.developerName} · ${b.areaName}`, { x: 50, y: 725, size: 14, font, color: ink });
  const facts = [
    `Starting price: AED ${b.startingPrice.toLocaleString('en-US')}`,
    `Sizes: ${b.minSize.toLocaleString('en-US')} to ${b.maxSize.toLocaleString('en-US')} sq ft`,
    `Construction: ${b.completionPct}% complete`,
    b.overview,
  ];
  // The overview has to stay last: it can wrap at the 495-point width, and its extra lines then
  // run into free space instead of over another fact.
  facts.forEach((line, i) => first.drawText(line, { x: 50, y: 680 - i * 26, size: 12, font, color: ink, maxWidth: 495 }));
  const second = doc.addPage([595, 842]);
  second.drawText('Floor plans', { x: 50, y: 780, size: 20, font: bold, color: ink });
  b.floorPlans.forEach((f, i) =>
    second.drawText(`${f.type.toLowerCase()} ${f.beds ? `${f.beds} bed ` : ''}${f.minSize}-${f.maxSize} sq ft from AED ${f.startingPrice.toLocaleString('en-US')}`, {
      x: 50,
      y: 750 - i * 20,
      size: 11,
      font,
      color: ink,
    }),
  );
  // The heading moves down with the number of plans. Three plans end at y = 710, so it lands at
  // 670 and the first payment step at 640.
  const top = 730 - b.floorPlans.length * 20;
  second.drawText('Payment plan', { x: 50, y: top, size: 20, font: bold, color: ink });
  b.paymentPlan.forEach((s, i) => second.drawText(`${s.name}: ${s.percent}%`, { x: 50, y: top - 30 - i * 20, size: 11, font, color: ink }));
  return doc.save();
}

/** The one tour page, for listings and projects alike: a panorama to drag, drawn in the page. */
export function tourPageHtml(title: string): string {
  // The title is escaped in all three places it appears. In the script, start is null while no
  // drag is under way, and x keeps its value between drags, so the next one continues from there.
  // The gradient begins and ends in the same colour, which hides the seam where the background
  // repeats.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)} · virtual tour</title>
<style>html,body{margin:0;height:100%;background:#10161d;color:#fff;font-family:sans-serif;overflow:hidden}
#pano{position:absolute;inset:0;background:linear-gradient(90deg,#c9b79c,#e8dcc8 20%,#a9c6d9 40%,#e8dcc8 60%,#b9a58a 80%,#c9b79c);background-size:300% 100%;cursor:grab;touch-action:none}
h1{position:absolute;top:12px;left:16px;margin:0;font-size:18px;text-shadow:0 1px 3px #000}
p{position:absolute;bottom:12px;left:16px;margin:0;font-size:14px;text-shadow:0 1px 3px #000}</style></head>
<body><div id="pano" role="img" aria-label="Panorama of ${escapeXml(title)}"></div><h1>${escapeXml(title)}</h1><p>Drag to look around</p>
<script>(function(){var el=document.getElementById('pano'),x=0,start=null;
el.addEventListener('pointerdown',function(e){start=e.clientX;el.setPointerCapture(e.pointerId)});
el.addEventListener('pointermove',function(e){if(start===null)return;x+=e.clientX-start;start=e.clientX;el.style.backgroundPosition=x+'px 0'});
el.addEventListener('pointerup',function(){start=null});})();</script></body></html>`;
}
