import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  AVATAR_FACES,
  CERTIFICATE_NAME_BOX,
  CERTIFICATE_TITLE_BOX,
  OWN_AVATARS,
  pickFor,
  SAMPLE_FACES,
  SCENE_FOLDERS,
  SCENES,
} from './cdnCatalog';
import { filmOf } from './mp4';
import { decodePng, encodePng, paintOver } from './pngImage';

// Pictures drawn by scripts/cdn/generate.ts (banners, video stills, kit pictures, scenes, faces, certificate parts).
const DRAWN = fileURLToPath(new URL('./cdn/', import.meta.url));

interface Picture {
  type: string;
  bytes: Buffer;
}

function readDrawn(path: string): Buffer | undefined {
  try {
    return readFileSync(`${DRAWN}${path}`);
  } catch {
    return undefined;
  }
}

/** The drawing of that name in the folder, a PNG or a JPEG, whichever extension the address has. */
function drawn(folder: string, name: string): Picture | undefined {
  const png = readDrawn(`${folder}/${name}.png`);
  if (png) return { type: 'image/png', bytes: png };
  const jpeg = readDrawn(`${folder}/${name}.jpg`);
  return jpeg ? { type: 'image/jpeg', bytes: jpeg } : undefined;
}

/**
 * A picture the samples name without a drawing of its own borrows one, the same for the same name: a person's
 * picture one of the faces, a post, notice, module or video picture one of the school scenes.
 */
function standIn(folder: string, name: string): Picture | undefined {
  if (folder === 'avatars' && !OWN_AVATARS.includes(name))
    return drawn(
      'avatars',
      `face-${Object.hasOwn(SAMPLE_FACES, name) ? SAMPLE_FACES[name] : pickFor(name, AVATAR_FACES)}`,
    );
  if (SCENE_FOLDERS.includes(folder))
    return drawn('scenes', SCENES[pickFor(name, SCENES.length)] ?? SCENES[0]);
  return undefined;
}

/**
 * A certificate, "<course or certificate>-<user id>", put together from the frame, the person's name and what it is
 * for; someone without a drawn name gets the frame with what it is for alone. Unknown titles have none.
 */
const certificates = new Map<string, Picture>();

function certificate(name: string): Picture | undefined {
  const kept = certificates.get(name);
  if (kept) return kept;
  const cut = name.lastIndexOf('-');
  if (cut <= 0) return undefined;
  const title = readDrawn(`certificates/titles/${name.slice(0, cut)}.png`);
  const frame = readDrawn('certificates/frame.png');
  if (!title || !frame) return undefined;
  const sheet = decodePng(frame);
  paintOver(sheet, decodePng(title), CERTIFICATE_TITLE_BOX.x, CERTIFICATE_TITLE_BOX.y);
  const person = readDrawn(`certificates/names/${name.slice(cut + 1)}.png`);
  if (person) paintOver(sheet, decodePng(person), CERTIFICATE_NAME_BOX.x, CERTIFICATE_NAME_BOX.y);
  const made = { type: 'image/png', bytes: encodePng(sheet) };
  certificates.set(name, made);
  return made;
}

/**
 * The content bucket under `/cdn/`: the drawn pictures where one has the name asked for, else a borrowed one, else a
 * small picture of one colour picked from its name; every `.pdf` a one-page document naming its file; every `.mp4` a
 * short film of a colour picked from its name. Made in code, so no binary sample file is kept but the drawn
 * pictures. Names hold only letters, digits, '-' and '_', so nothing outside the folder is read.
 */
export function mediaAt(pathname: string): Picture | undefined {
  const found = /^\/cdn\/([a-z]+)\/([A-Za-z0-9_-]+)\.(png|jpg|pdf|mp4)$/.exec(pathname);
  if (!found) return undefined;
  const [, folder = '', name = '', extension] = found;
  if (extension === 'pdf') return { type: 'application/pdf', bytes: pdfNaming(name) };
  if (extension === 'mp4') return { type: 'video/mp4', bytes: filmNamed(name) };
  if (folder === 'certificates') {
    const made = certificate(name);
    if (made) return made;
  }
  return drawn(folder, name) ?? standIn(folder, name) ?? { type: 'image/png', bytes: pngOfColour(name) };
}

const films = new Map<string, Buffer>();

function filmNamed(name: string): Buffer {
  const film = films.get(name) ?? filmOf(colourOf(name));
  films.set(name, film);
  return film;
}

function colourOf(name: string): [number, number, number] {
  let hash = 7;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [80 + (hash % 150), 80 + ((hash >> 8) % 150), 80 + ((hash >> 16) % 150)];
}

function pngOfColour(name: string, size = 48): Buffer {
  const [red, green, blue] = colourOf(name);
  const rgba = new Uint8Array(size * size * 4);
  for (let at = 0; at < rgba.length; at += 4) rgba.set([red, green, blue, 255], at);
  return encodePng({ width: size, height: size, rgba });
}

function pdfNaming(name: string): Buffer {
  const text = `Kavrin Tesmora sample document ${name}`;
  const stream = `BT /F1 18 Tf 60 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const at = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
