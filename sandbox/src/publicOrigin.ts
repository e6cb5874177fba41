/**
 * The stand-in's own address, known once it listens. Seeded pictures are drawn
 * by the stand-in itself (GET /images/:folder/:name.svg), so that no picture
 * leaves the machine; seeds read their addresses when a reply is built.
 */
let origin = 'http://127.0.0.1';

export function setPublicOrigin(url: string): void {
  origin = url;
}

export const seededPictureUrl = (folder: string, name: string) =>
  `${origin}/images/${folder}/${name}.svg`;
