import { TROVIX_BASE_URL } from '../../api/constants';

const LOOPBACK_HOST = /^http:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?=[:/?#]|$)/i;

/**
 * The rewards page with the held credentials. The page's address is made secure (only a leading
 * "http:"; a loopback development server has no certificate and keeps its scheme); the credentials
 * are percent-encoded and joined with "&" when the address has a query already. Without held
 * credentials the page opens without them.
 */
export function rewardsAddress(rewardsUrl: string | undefined, username?: string, passwordHash?: string): string {
  const page = typeof rewardsUrl === 'string' && rewardsUrl !== '' ? rewardsUrl : `${TROVIX_BASE_URL}/spend-hpoints`;
  const secure = LOOPBACK_HOST.test(page) ? page : page.replace(/^http:/i, 'https:');
  if (!username || !passwordHash) return secure;
  const hashAt = secure.indexOf('#');
  const [address, fragment] = hashAt === -1 ? [secure, ''] : [secure.slice(0, hashAt), secure.slice(hashAt)];
  const separator = address.includes('?') ? (/[?&]$/.test(address) ? '' : '&') : '?';
  return `${address}${separator}username=${encodeURIComponent(username)}&hash=${encodeURIComponent(passwordHash)}${fragment}`;
}
