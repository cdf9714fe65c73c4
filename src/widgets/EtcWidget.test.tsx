/*
 * Renders the elements that the two EtcWidget functions return and checks the avatar's text and
 * the picture's source and size.
 */
import { render } from '@testing-library/react';
import { EtcWidget } from './EtcWidget';

describe('EtcWidget.getName', () => {
  // Each astral character takes two UTF-16 units, so cutting 李𠀋𠀾 by string index would leave only
  // 𠀾; counting code points keeps 𠀋𠀾.
  it.each([
    ['an empty name', '', ''],
    ['one character', '张', '张'],
    ['two characters', '张三', '张三'],
    ['three characters', '欧阳锋', '阳锋'],
    ['a unit name', '澜程科技有限公司', '公司'],
    ['astral characters at the end', '李𠀋𠀾', '𠀋𠀾'],
    ['a lone astral character', '𠀋', '𠀋'],
    ['two astral characters', '𠀋𠀾', '𠀋𠀾'],
  ])('shows %s as its last two characters at most', (_case, name, shown) => {
    const { container } = render(EtcWidget.getName(name));
    expect(container.querySelector('.etc-name-avatar')!.textContent).toBe(shown);
  });
});

describe('EtcWidget.getUnkown', () => {
  it('shows the empty-list picture at the given size', () => {
    const { container } = render(EtcWidget.getUnkown(60, 60));
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('assets/images/ic_empty.webp');
    expect([img.width, img.height]).toEqual([60, 60]);
  });
});
