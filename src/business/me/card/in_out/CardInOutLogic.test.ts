/*
 * Checks how the controller turns the route's optional title and type into its own values, and
 * which parameters it hands to the transfer form.
 */
import { fakeStockServices } from '../testing/fakeStockServices';
import { CardInOutLogic } from './CardInOutLogic';

function logicOf(title: string | undefined, type: string | undefined) {
  const fake = { ...fakeStockServices(), openTransferForm: vi.fn<(p: { title: string; type: string }) => void>() };
  return { fake, logic: new CardInOutLogic(title, type, fake) };
}

describe('the records of one direction', () => {
  it.each([
    { given: {}, title: '设备入库', type: 2, form: { title: '设备入库', type: '2' } },
    { given: { title: '设备出库', type: '1' }, title: '设备出库', type: 1, form: { title: '设备出库', type: '1' } },
    { given: { title: '出入库', type: 'x1' }, title: '出入库', type: 2, form: { title: '设备入库', type: '2' } },
  ])('opened with $given is "$title" of type $type', ({ given, title, type, form }) => {
    // The rows' "given" objects differ in shape; the optional fields let one body read them all.
    const parameters: { title?: string; type?: string } = given;
    const { fake, logic } = logicOf(parameters.title, parameters.type);
    // With type "x1" the type falls back to 2 while the given title "出入库" stays; the form's title
    // comes from the type, so it is "设备入库" and not the page's title.
    expect([logic.title, logic.type]).toEqual([title, type]);
    logic.add();
    expect(fake.openTransferForm).toHaveBeenCalledWith(form);
  });
});
