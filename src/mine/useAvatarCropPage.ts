/*
 * Runs the avatar page from loading a picture to storing the cropped result. Loaded bytes are
 * first decoded as a trial and then shown through an object URL, which the crop controller shares.
 * Confirming cuts the circle, uploads it, saves the new address on the account, renews the login
 * and closes the page; a failure at any of these steps leaves the page open. The same hook serves
 * plain viewing of an existing picture. Since the work is asynchronous, a ref records whether the
 * page is still mounted, and late results check it before touching state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { prepareAvatarUpload } from '../account/avatar/prepareAvatarUpload';
import { uploadCroppedAvatar } from '../account/avatar/uploadCroppedAvatar';
import { renewGameBoxLogin } from '../account/session/renewGameBoxLogin';
import { gameBoxApi } from '../api/GameBoxApi';
import { errorText } from '../core/errorText';
import { showRequestFailure } from '../core/net/runRequest';
import type { ImageUploader } from '../core/upload/ImageUploader';
import { loadAvatarImageBytes } from '../core/upload/loadAvatarImageBytes';
import { newUpdateUserInfoParams } from '../models/UpdateUserInfoParams';
import { stateError, stateLoading, stateSuccess, type LoadState } from '../ui/LoadState';
import type { DialogControl } from '../ui/showOverlay';
import { showToast } from '../ui/toast';
import { CropController } from './cropCircle';

/** How the profile page opens the crop page: crop mode for a picked file, view mode for a URL. */
export type AvatarCropArgs = {
  circleFrame: boolean;
  fixedFrame: boolean;
  interactive: boolean;
  showConfirmButton: boolean;
  /**
   * Also decides how the source is loaded, and silences the message about failed credentials.
   */
  viewOnly: boolean;
  imageSource: string;
  /** The option sheet beneath, closed after a successful upload. */
  optionSheet: DialogControl | null;
};

export function cropModeArgs(filePath: string, optionSheet: DialogControl): AvatarCropArgs {
  return {
    circleFrame: true,
    fixedFrame: true,
    interactive: true,
    showConfirmButton: true,
    viewOnly: false,
    imageSource: filePath,
    optionSheet,
  };
}

export function viewModeArgs(url: string): AvatarCropArgs {
  return {
    circleFrame: false,
    fixedFrame: false,
    interactive: false,
    showConfirmButton: false,
    viewOnly: true,
    imageSource: url,
    optionSheet: null,
  };
}

/**
 * Checks route arguments of unknown origin at run time. The option sheet is not checked; closing
 * it is an optional call, so a missing one does no harm.
 */
export function isAvatarCropArgs(value: unknown): value is AvatarCropArgs {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as Record<string, unknown>;
  return (
    ['circleFrame', 'fixedFrame', 'interactive', 'showConfirmButton', 'viewOnly'].every(
      (key) => typeof args[key] === 'boolean',
    ) && typeof args.imageSource === 'string'
  );
}

/** Makes sure the bytes are a picture the browser can show before the crop view gets them. */
async function pictureUrlOf(bytes: Uint8Array): Promise<string> {
  // On success the URL passes to the caller, who must revoke it; on failure it is revoked here, as
  // nobody else learns of it.
  const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
  try {
    await new Promise<void>((resolve, reject) => {
      const picture = new Image();
      picture.onload = () => resolve();
      picture.onerror = () => reject(new Error('not a picture'));
      picture.src = url;
    });
    return url;
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
}

/**
 * The crop page's state: the picture (loading, shown, or failed with a retry), the uploader and the
 * crop controller, and the upload chain of a confirmed crop. `close` closes this page with a result.
 */
export function useAvatarCropPage(args: AvatarCropArgs, close: (result?: string) => void) {
  const [loadState, setLoadState] = useState<LoadState>(stateLoading);
  const [imageBytes, setImageBytes] = useState<Uint8Array | null>(null);
  const [pictureUrl, setPictureUrl] = useState<string | null>(null);
  // A ref, because the uploader arrives later and is read just on confirming, so its arrival needs
  // no redraw.
  const uploader = useRef<ImageUploader | null>(null);
  // The state initialiser creates one controller and keeps it across renders, so the area set on
  // it is still there on confirming.
  const [cropController] = useState(() => new CropController());
  const open = useRef(true);
  const imageLoaded = imageBytes !== null && pictureUrl !== null;

  const showBytes = useCallback(
    (bytes: Uint8Array) => {
      pictureUrlOf(bytes).then(
        (url) => {
          // The page went away during decoding. This URL never reaches the state, so the effect
          // that revokes the shown one would miss it.
          if (!open.current) {
            URL.revokeObjectURL(url);
            return;
          }
          // Attaching also clears the old area, so confirming does nothing until an area is set
          // for the new picture.
          cropController.attach(url);
          setImageBytes(bytes);
          setPictureUrl(url);
          setLoadState(stateSuccess);
        },
        () => {
          if (open.current) setLoadState(stateError);
        },
      );
    },
    [cropController],
  );

  const failLoad = useCallback(() => {
    if (open.current) setLoadState(stateError);
  }, []);

  useEffect(() => {
    // Set again on each run, because the cleanup of the run before has put it to false.
    open.current = true;
    prepareAvatarUpload({
      viewOnly: args.viewOnly,
      imageSource: args.imageSource,
      setUploader: (next) => (uploader.current = next),
      setImageBytes: showBytes,
      onImageLoadFailed: failLoad,
      // In view mode the error view already tells of a lost connection.
      onCredentialsFailed: (error) => {
        if (!args.viewOnly && open.current) showRequestFailure(error);
      },
    });
    return () => {
      open.current = false;
    };
  }, [args.viewOnly, args.imageSource, showBytes, failLoad]);

  useEffect(
    () => () => {
      // Runs when another picture replaces this one and when the page unmounts, so each shown URL
      // is released once.
      if (pictureUrl) URL.revokeObjectURL(pictureUrl);
    },
    [pictureUrl],
  );

  // Fetches just the bytes again; the uploader stays as the first preparation left it.
  const retry = useCallback(() => {
    setLoadState(stateLoading);
    loadAvatarImageBytes(args.imageSource, args.viewOnly).then(showBytes, failLoad);
  }, [args.imageSource, args.viewOnly, showBytes, failLoad]);

  // The steps depend on each other: the address is saved first, then the login is renewed, and
  // success is announced last.
  async function storeAvatar(url: string): Promise<void> {
    try {
      await gameBoxApi().authUserUpdateInfo(newUpdateUserInfoParams({ nick_name: '', avatar: url }));
    } catch (error) {
      showRequestFailure(error);
      return;
    }
    // Without a renewed login the page stays open and no success is shown, although the address
    // has already been saved.
    if (!(await renewGameBoxLogin())) return;
    // A user who went back meanwhile keeps the pages beneath.
    if (open.current) {
      // The crop page closes first and hands the new address to its opener, then the sheet beneath
      // it closes. The success toast appears even if the user has already left.
      close(url);
      args.optionSheet?.close();
    }
    showToast('上传头像成功');
  }

  async function onAvatarCropped(bytes: Uint8Array): Promise<void> {
    const current = uploader.current;
    if (!current) return;
    await uploadCroppedAvatar(
      current,
      bytes,
      (url) => void storeAvatar(url),
      () => showToast('上传头像失败'),
    );
  }

  // No bytes means there was no picture or area yet, and the tap is ignored. A crop that fails,
  // for instance in encoding the PNG, is logged and shown as a failed upload.
  function confirm(): void {
    cropController.cropCircle().then(
      (bytes) => {
        if (bytes) void onAvatarCropped(bytes);
      },
      (error: unknown) => {
        console.warn('[avatar] the crop failed:', errorText(error));
        showToast('上传头像失败');
      },
    );
  }

  return { loadState, imageLoaded, pictureUrl, cropController, retry, confirm };
}
