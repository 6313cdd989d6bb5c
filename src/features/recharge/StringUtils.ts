export const StringUtils = Object.freeze({
  /**
   * The data amount of a plan name: "Recharge 10GB" → "10 GB". The second word is split before its
   * last two characters (the unit); a name without such a word is returned as it is, none gives "-".
   */
  getInternetQuotaOrReturnRawStr(name: string | null | undefined): string {
    if (name === null || name === undefined) return '-';
    const amount = name.split(' ')[1];
    if (amount === undefined || amount.length < 2) return name;
    const n = amount.length - 2;
    return `${amount.slice(0, n)} ${amount.slice(n)}`;
  },
});
