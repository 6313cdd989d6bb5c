/*
 * Answers the campaign flag and the contract detail from the demo tables, remembering for each
 * sandbox which session tokens have already been given a true flag.
 */
import { campaignByAccount, contractAccounts, contractDetailOf } from './accountData';
import type { ApiRoute } from './apiRoute';
import type { SandboxState } from './state';

// Tokens whose session has already been told about the campaign, per sandbox.
const campaignShown = new WeakMap<SandboxState, Set<string>>();

/**
 * The set is made on first use, and the weak key lets it go together with its sandbox state.
 */
function alreadyShown(state: SandboxState): Set<string> {
  let tokens = campaignShown.get(state);
  if (!tokens) {
    tokens = new Set();
    campaignShown.set(state, tokens);
  }
  return tokens;
}

/** The account screens' endpoints: the campaign eligibility and the contract detail. */
export const accountRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/users/user_activation',
    authenticated: true,
    handle: ({ state, account, session }) => {
      const shown = alreadyShown(state);
      const eligible = campaignByAccount[account.email] === 'once' && !shown.has(session.token);
      // Only a true answer is recorded: the first ask with a token gives true, the next one false,
      // and a new sign-in with its own token starts over.
      if (eligible) shown.add(session.token);
      return { status: 200, body: { data: { campaign_flag: eligible } } };
    },
  },
  {
    method: 'GET',
    path: '/users/contract_detail',
    authenticated: true,
    handle: ({ account, language }) =>
      contractAccounts.has(account.email)
        ? { status: 200, body: { data: contractDetailOf(account, language) } }
        : { status: 404, body: { errors: ['Contract not found'] } },
  },
];
