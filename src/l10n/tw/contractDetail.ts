import type { ContractDetailLocalizations } from '../bundles/ContractDetailLocalizations';
import type { LocaleSetFactory } from '../localeSet';
import { ContractDetailLocalizationsEn } from '../en/contractDetail';

// English half of the Tw set (see ./split.ts): the En texts unchanged.
export class ContractDetailLocalizationsTw extends ContractDetailLocalizationsEn {}

export const createContractDetailLocalizationsTw: LocaleSetFactory<
  ContractDetailLocalizations,
  ContractDetailLocalizationsTw
> = () => new ContractDetailLocalizationsTw();
