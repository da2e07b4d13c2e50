import Interface from '../Interface';

/**
 * The token record of a login or registration reply (`result`). Without its
 * token text there is no login to keep: logging in with it would leave half a
 * login behind.
 */
export default class UserTokenInterface extends Interface {
  token = '';
  expAt?: number;

  constructor(source: unknown) {
    super();
    Interface.guard('UserTokenInterface', () => {
      const record = Interface.record(source);
      if (typeof record.token !== 'string' || record.token === '') throw new TypeError('no token text');
      this.token = record.token;
      this.expAt = record.expAt;
    });
  }
}
