/*
 * Draws the row in its two forms and finds it by role, as assistive technology would. With a tap
 * action the whole row must answer as a button; without one, the button role must be absent and
 * the input keeps its own name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LabelledRow } from './LabelledRow';

describe('LabelledRow', () => {
  it('is a button named by its label and value when it has a tap action', () => {
    const onClick = vi.fn();
    render(
      <LabelledRow label="部门" onClick={onClick}>
        市场部
      </LabelledRow>,
    );

    fireEvent.click(screen.getByRole('button', { name: '部门市场部' }));

    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('holds an input beside its label and is no button without a tap action', () => {
    render(
      <LabelledRow label="企业名称" required align="end">
        <input aria-label="企业名称" placeholder="请输入企业名称" />
      </LabelledRow>,
    );

    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('*')).toBeVisible();
    expect(screen.getByRole('textbox', { name: '企业名称' })).toBeVisible();
  });
});
