/*
 * Shows a picture full screen, to look at or to crop, and hands a crop's result back by closing
 * the page with it. The route argument is checked first, and `CropPageBody` is mounted only for a
 * valid one. Its hook loads the picture and confirms the crop, while `CropView` is built once
 * there is a picture URL. The cropper's latest area goes to `page.cropController`, so the confirm
 * button passes no area itself.
 */
import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import Cropper from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { assetUrl } from '../ui/assetUrl';
import { LoadStateView } from '../ui/LoadStateView';
import { useNavigator, useRouteArgument } from '../ui/navigation/PageContext';
import '../ui/shared.css';
import { dw, sp } from '../ui/units';
import { isAvatarCropArgs, useAvatarCropPage, type AvatarCropArgs } from './useAvatarCropPage';

/**
 * Position and zoom are kept here, so a newly mounted view starts from the centre again. Of the
 * two areas the cropper reports, the first is in percent and is dropped; the second, in pixels of
 * the picture, goes to `onArea`.
 */
function CropView({
  args,
  pictureUrl,
  onArea,
}: {
  args: AvatarCropArgs;
  pictureUrl: string;
  onArea: (area: { x: number; y: number; width: number; height: number }) => void;
}) {
  // An offset from the centred position, so zeros put the picture's middle under the middle of the
  // frame.
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  return (
    <div data-testid="avatar-crop-view" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Cropper
        image={pictureUrl}
        crop={crop}
        zoom={zoom}
        aspect={1}
        cropShape={args.circleFrame ? 'round' : 'rect'}
        showGrid={false}
        objectFit="contain"
        zoomWithScroll={args.interactive}
        disableAutomaticStylesInjection
        onCropChange={(next) => {
          // The cropper is controlled and draws from `crop`, so ignoring the change is what holds
          // the picture still when it isn't interactive.
          if (args.interactive) setCrop(next);
        }}
        onZoomChange={(next) => {
          // A pinch arrives here even with `zoomWithScroll` off, so zoom needs its own check.
          if (args.interactive) setZoom(next);
        }}
        onCropComplete={(_area, pixels) => onArea(pixels)}
        style={{
          containerStyle: { background: '#000' },
          // Only looked at: the picture fills the width, small ones included.
          mediaStyle: args.interactive ? undefined : { width: '100%', height: 'auto', maxHeight: 'none' },
          // View mode draws no frame: the page only shows the picture.
          cropAreaStyle: args.circleFrame
            ? { border: '2px solid rgba(255, 255, 255, 0.9)' }
            : { border: 'none', boxShadow: 'none', color: 'transparent' },
        }}
        mediaProps={{ alt: '头像大图' }}
      />
    </div>
  );
}

/**
 * Kept apart from `AvatarCropPage` so that these hooks run with a checked argument and aren't
 * called after an early return, which would break React's fixed hook order.
 */
function CropPageBody({ args }: { args: AvatarCropArgs }) {
  const navigator = useNavigator();
  // What the hook passes to this callback becomes the page's result; the back button closes with
  // none.
  const page = useAvatarCropPage(args, (result) => navigator.close(result));
  return (
    <div
      data-testid="avatar-crop-page"
      data-mode={args.viewOnly ? 'view' : 'crop'}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#000' }}
    >
      <NavBar
        backIcon={
          <span data-testid="nav-back" aria-label="返回">
            <LeftOutline />
          </span>
        }
        onBack={() => navigator.close()}
        right={
          args.showConfirmButton && page.imageLoaded ? (
            <button
              type="button"
              className="gb-text-button"
              data-testid="avatar-crop-confirm"
              aria-label="确认"
              onClick={page.confirm}
              style={{ padding: dw(4) }}
            >
              <img
                src={assetUrl('images/new_icon_enterbtn.png')}
                alt=""
                style={{ width: dw(26), height: dw(26), display: 'block', marginLeft: 'auto' }}
              />
            </button>
          ) : null
        }
        style={{ background: '#000', color: '#fff' }}
      >
        <span style={{ fontSize: sp(16), color: '#fff' }}>查看大图</span>
      </NavBar>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', color: '#ddd' }}>
        <LoadStateView
          loadState={page.loadState}
          backgroundColor="#000"
          onRetry={page.retry}
          child={
            page.pictureUrl ? (
              <CropView
                args={args}
                pictureUrl={page.pictureUrl}
                onArea={(area) => page.cropController.setArea(area)}
              />
            ) : null
          }
        />
      </div>
    </div>
  );
}

/** The avatar full screen: viewed, or cropped to a circle, uploaded and returned as its URL. */
export function AvatarCropPage() {
  const argument = useRouteArgument();
  const navigator = useNavigator();
  // The check also narrows the argument's type for `CropPageBody`. A wrong argument still gets a
  // page with a way back, and no picture is loaded for it.
  if (!isAvatarCropArgs(argument)) {
    return (
      <div style={{ flex: 1, background: '#000', color: '#fff', padding: 16 }}>
        <button type="button" className="gb-text-button" onClick={() => navigator.close()}>
          返回
        </button>
      </div>
    );
  }
  return <CropPageBody args={argument} />;
}
