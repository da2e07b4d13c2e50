import Interface from '../Interface';

/** The user record (`result.info` of the user reply); it is kept whole, so only its being a record is read here. */
export default class UserInfoInterface extends Interface {
  username?: string;
  userLevel?: string;

  constructor(source: unknown) {
    super();
    Interface.guard('UserInfoInterface', () => {
      const user = Interface.record(source);
      this.username = user.username;
      this.userLevel = user.userLevel;
    });
  }
}
