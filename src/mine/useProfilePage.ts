/*
 * Keeps the avatar shown on the profile page and carries out changes to the avatar and the
 * nickname. A picked picture goes to the crop page, and a string coming back from there updates
 * both the mine page, through `onProfileChanged`, and the local state. A nickname takes another
 * way: the update request comes first, then a login renewal whose data is reported to the mine
 * page.
 */
import { useState } from 'react';
import { renewGameBoxLogin } from '../account/session/renewGameBoxLogin';
import { gameBoxApi } from '../api/GameBoxApi';
import { errorText } from '../core/errorText';
import { runRequest } from '../core/net/runRequest';
import { userSession } from '../core/storage/session';
import { newUpdateUserInfoParams } from '../models/UpdateUserInfoParams';
import { pickImage, type ImageSource } from '../platform/imagePicker';
import type { PageNavigator } from '../ui/navigation/PageContext';
import type { DialogControl } from '../ui/showOverlay';
import { showToast } from '../ui/toast';
import { cropModeArgs, viewModeArgs } from './useAvatarCropPage';
import type { OnProfileChanged } from './useMinePage';

export type ProfilePageArgs = { onProfileChanged: OnProfileChanged };

/**
 * Tests only that the member is a function; its parameters can't be checked at run time.
 */
export function isProfilePageArgs(value: unknown): value is ProfilePageArgs {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>).onProfileChanged === 'function'
  );
}

function debug(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...parts);
}

/**
 * The crop page's module is imported on demand, and the result stays `unknown`, so callers have to
 * test it before use.
 */
async function pushCropPage(navigator: PageNavigator, args: unknown): Promise<unknown> {
  const { AvatarCropPage } = await import('./AvatarCropPage');
  return navigator.push(AvatarCropPage, args);
}

/** The profile page's state and steps: the avatar shown, the avatar options and the nickname change. */
export function useProfilePage(navigator: PageNavigator, onProfileChanged: OnProfileChanged) {
  const [avatarUrl, setAvatarUrl] = useState(() => userSession()?.avatar ?? '');

  async function pickAvatar(source: ImageSource, sheet: DialogControl): Promise<void> {
    let path: string | null;
    try {
      path = await pickImage(source);
    } catch (error) {
      console.warn('[profile] the picture could not be picked:', errorText(error));
      showToast(source === 'camera' ? '无法打开相机' : '无法打开相册');
      return;
    }
    // `null` means nothing was picked; unlike the failure above, this ends without a toast.
    if (path === null) {
      debug('未选择照片');
      return;
    }
    debug('成功: ' + path);
    // The sheet is not closed here but handed on with the crop page's arguments.
    const url = await pushCropPage(navigator, cropModeArgs(path, sheet));
    if (typeof url !== 'string') return;
    // The callback replaces both texts, so the session's present nickname has to go along with the
    // new URL.
    onProfileChanged(userSession()?.nick_name ?? '', url);
    setAvatarUrl(url);
  }

  // Index 0 views the present avatar, 1 opens the camera, 2 the gallery; another index does
  // nothing.
  function chooseAvatarOption(index: number, sheet: DialogControl): void {
    if (index === 0) {
      const avatar = userSession()?.avatar ?? '';
      if (avatar === '') showToast('您暂未设置头像');
      else void pushCropPage(navigator, viewModeArgs(avatar));
    } else if (index === 1) void pickAvatar('camera', sheet);
    else if (index === 2) void pickAvatar('gallery', sheet);
  }

  function updateNickname(nickname: string): void {
    runRequest(
      gameBoxApi().authUserUpdateInfo(newUpdateUserInfoParams({ nick_name: nickname, avatar: '' })),
      () => {
        // Not awaited, so the toast below comes before the report; a renewal without data reports
        // nothing.
        void renewGameBoxLogin().then((data) => {
          if (data) onProfileChanged(data.nick_name, data.avatar);
        });
        showToast('更新成功');
      },
    );
  }

  function onNicknameEntered(text: string): void {
    if (text !== '') updateNickname(text);
  }

  return { avatarUrl, chooseAvatarOption, onNicknameEntered };
}
