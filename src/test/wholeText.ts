/**
 * A text matcher for the element whose whole text, its isolated or styled parts included, reads
 * `text`: the innermost such element, not each of its ancestors.
 */
export const wholeText = (text: string) => (_: string, element: Element | null) =>
  element?.textContent === text && Array.from(element.children).every((child) => child.textContent !== text);
