import { AImg } from './AImg';

const PNG = ['bg_start', 'dialog_service'];

/** The picture files present, as paths relative to public/ (the glob only lists, it loads nothing). */
const files = new Set(
  Object.keys(import.meta.glob('../../public/assets/images/*')).map((key) => key.replace('../../public/', '')),
);

/** Every static member that names a picture (getPath is the one method). */
const members = Object.entries(AImg).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

describe('AImg', () => {
  it.each([
    ['bg_start', '.png', 'assets/images/bg_start.png'],
    ['bg_start', undefined, 'assets/images/bg_start.webp'],
    ['bg_start', '', 'assets/images/bg_start.webp'],
  ])('getPath(%s, %s) joins folder, name and extension', (name, s, path) => {
    expect(AImg.getPath(name, s)).toBe(path);
  });

  it('gives each picture the path "assets/images/" + its own name + its extension', () => {
    for (const [name, path] of members) {
      expect(path).toBe(`assets/images/${name}${PNG.includes(name) ? '.png' : '.webp'}`);
    }
  });

  it('names exactly the picture files under public/', () => {
    expect(members.map(([, path]) => path).sort()).toEqual([...files].sort());
  });
});
