import { vi } from 'vitest';
import { ApiServer } from '../../../../../http/ApiServer';
import type { AddressData } from '../../../../../model/AddressModel';
import type { PeopleListData } from '../../../../../model/PeopleListModel';
import { fakeUi } from '../../../../../test/fakeUi';
import type { TransferFormServices } from '../NewOutInTabLogic';

/** What the fake pickers answer: the wheel's index, the address book's address, the search's person. */
export interface PickerAnswers {
  readonly index?: number;
  readonly address?: AddressData;
  readonly person?: PeopleListData;
}

/** The transfer form's collaborators: the real catalogue (spy on it), a recording ui, fake pickers. */
export function fakeTransferServices(answers: PickerAnswers = {}) {
  return {
    api: ApiServer,
    ui: fakeUi(),
    pickShortList: vi.fn<(labels: readonly string[]) => Promise<number | undefined>>(async () => answers.index),
    pickAddress: vi.fn<() => Promise<AddressData | undefined>>(async () => answers.address),
    pickPerson: vi.fn<() => Promise<PeopleListData | undefined>>(async () => answers.person),
    closeForm: vi.fn<() => void>(),
  } satisfies TransferFormServices;
}
