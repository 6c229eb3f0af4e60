import { GUEST_TOKEN } from '../env';
import { TOKEN_KEY } from '../storage/storageKeys';
import { secureStorage } from '../../platform/secureStorage';
import { crashReporting } from '../../platform/crashReporting';

const tokens = { TOKEN: '', TEMP_TOKEN: '' };

function report(error: unknown, action: string) {
  crashReporting.captureException(error, { level: 'error', tags: { file: 'tokenHolder', action } });
}

/**
 * The three access tokens, read by the request layer at the moment of each request.
 * Only the auth store calls setToken / clearToken.
 */
export const TokenHolder = {
  get TOKEN() {
    return tokens.TOKEN;
  },
  get TEMP_TOKEN() {
    return tokens.TEMP_TOKEN;
  },
  GUEST_TOKEN,

  /** Sets the token now; the stored copy follows without being waited for. */
  setToken(token: string): Promise<void> {
    tokens.TOKEN = token;
    return secureStorage.setItem(TOKEN_KEY, token).catch((error: unknown) => report(error, 'setToken'));
  },

  /**
   * Clears the token now. If the removal fails the key is overwritten with "",
   * which the restore reads as no token, so a failed removal never signs the rider back in.
   */
  clearToken(): Promise<void> {
    tokens.TOKEN = '';
    return secureStorage.removeItem(TOKEN_KEY).catch(async (error: unknown) => {
      report(error, 'clearToken');
      await secureStorage.setItem(TOKEN_KEY, '').catch((again: unknown) => report(again, 'clearToken:overwrite'));
    });
  },

  setTempToken(token: string): void {
    tokens.TEMP_TOKEN = token;
  },

  clearTempToken(): void {
    tokens.TEMP_TOKEN = '';
  },
};
