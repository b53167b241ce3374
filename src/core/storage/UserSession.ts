/** The logged-in user; one global reference, null when nobody is logged in. Never logged. */
export class UserSession {
  token = '';
  uToken = '';
  nick_name = '';
  user_name = '';
  open_id = '';
  avatar = '';
  uid = '';
  guid = '';
  user_id = 0;
  card_num = '';
  card_name = '';
  phone = '';
  identify = 0;
  phone_passwd_flag = false;

  toJson(): Record<string, string | number | boolean> {
    return {
      token: this.token,
      uToken: this.uToken,
      nick_name: this.nick_name,
      user_name: this.user_name,
      open_id: this.open_id,
      avatar: this.avatar,
      uid: this.uid,
      guid: this.guid,
      user_id: this.user_id,
      card_num: this.card_num,
      card_name: this.card_name,
      phone: this.phone,
      identify: this.identify,
      phone_passwd_flag: this.phone_passwd_flag,
    };
  }

  // Keep tokens out of console output and error reports.
  toString(): string {
    return 'UserSession';
  }
}

/** The user fields that both the game-box login and the user-info reply carry. */
export type SessionUserFields = {
  guid: string;
  user_name: string;
  open_id: string;
  card_num: string;
  card_name: string;
  phone: string;
  nick_name: string;
  avatar: string;
  identify: number;
  phone_passwd_flag: boolean;
};

export type SessionLoginData = SessionUserFields & { token: string };
