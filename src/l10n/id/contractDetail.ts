/*
 * Supplies the Indonesian contract detail heading and amendment notice through a factory that
 * builds a new instance per call.
 */
import type { ContractDetailLocalizations } from '../bundles/ContractDetailLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ContractDetailLocalizationsId implements ContractDetailLocalizations {
  /**
   * Contains HTML: a display that treats it as plain text would show the p tags.
   */
  readonly contract_amendment =
    '<p>Silakan hubungi Layanan Pelanggan kami melalui My Page atau situs web kami. Saat menghubungi Layanan Pelanggan, mohon sebutkan nomor telepon yang Anda daftarkan pada layanan kami.</p>';
  readonly title = 'Detail Kontrak';
}

export const createContractDetailLocalizationsId: LocaleSetFactory<
  ContractDetailLocalizations,
  ContractDetailLocalizationsId
> = () => new ContractDetailLocalizationsId();
