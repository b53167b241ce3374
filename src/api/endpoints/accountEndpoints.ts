import { ChangeTelParams } from '../../models/ChangeTelParams';
import { IdentifyParams } from '../../models/IdentifyParams';
import { OneClickLoginData } from '../../models/OneClickLoginData';
import { OneClickLoginParams } from '../../models/OneClickLoginParams';
import { PhoneLoginData } from '../../models/PhoneLoginData';
import { PhoneLoginParams } from '../../models/PhoneLoginParams';
import { PhonePasswdLoginData } from '../../models/PhonePasswdLoginData';
import { PhonePasswdLoginParams } from '../../models/PhonePasswdLoginParams';
import { PhoneRegParams } from '../../models/PhoneRegParams';
import { ResetPhonePasswdParams } from '../../models/ResetPhonePasswdParams';
import { UpdateUserInfoParams } from '../../models/UpdateUserInfoParams';
import { UploadSignInfo } from '../../models/UploadSignInfo';
import { UploadSignParams } from '../../models/UploadSignParams';
import { UserLoginData } from '../../models/UserLoginData';
import { UserLoginParams } from '../../models/UserLoginParams';
import { recordOf, textPayload } from '../converters';
import { get, getWithPathArg, post, query } from '../Endpoint';

// The rows of the logins, the account pages, the profile and the logout.
export const accountEndpoints = {
  authUserLogout: getWithPathArg('gameBox', 'v1/auth/user/logout/', textPayload),
  authUserUpdateInfo: post('gameBox', 'v1/auth/user/update/info', UpdateUserInfoParams, textPayload),
  authUserUploadSignKey: post(
    'gameBox',
    'v1/auth/user/upload/sign_key',
    UploadSignParams,
    recordOf(UploadSignInfo),
  ),
  userLogin: post('gameBox', 'v1/user/login', UserLoginParams, recordOf(UserLoginData)),
  authChangetel: post('userCenter', 'v1/auth/changetel', ChangeTelParams, textPayload),
  authIdentify: post('userCenter', 'v1/auth/identify', IdentifyParams, textPayload),
  authResetphonepasswd: post('userCenter', 'v1/auth/resetphonepasswd', ResetPhonePasswdParams, textPayload),
  loginPhonelogin: post('userCenter', 'v1/login/phonelogin', PhoneLoginParams, recordOf(PhoneLoginData)),
  loginPhonepasswdlogin: post(
    'userCenter',
    'v1/login/phonepasswdlogin',
    PhonePasswdLoginParams,
    recordOf(PhonePasswdLoginData),
  ),
  loginPhonereg: post('userCenter', 'v1/login/phonereg', PhoneRegParams, textPayload),
  loginOlogin: post('userCenter', 'v2/login/ologin', OneClickLoginParams, recordOf(OneClickLoginData)),
  loginSmscode: get(
    'userCenter',
    'v2/login/smscode',
    textPayload,
    query<[mobile: string, platform: string, sms_type: string]>('mobile', 'platform', 'sms_type'),
  ),
};
