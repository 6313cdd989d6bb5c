/** Texts of the ContractDetail bundle; every locale set implements all of them. */
export interface ContractDetailLocalizations {
  readonly contract_amendment: string;
  readonly title: string;
}
