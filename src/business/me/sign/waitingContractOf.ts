import { WaitContractData } from '../../../model/WaitContractModel';

/** The waiting contract a signing form was opened with; none when the argument is no such record. */
export function waitingContractOf(argument: unknown): WaitContractData | undefined {
  return argument instanceof WaitContractData ? argument : undefined;
}
