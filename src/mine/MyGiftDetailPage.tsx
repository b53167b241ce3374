/*
 * Shows one gift pack record that arrives as the route argument, without asking the server for
 * anything. The argument is checked and turned into page state on the first render, and that state
 * alone decides between two layouts. With a record, a scrolling area holds the gift card and label
 * and value pairs, and a footer below it holds the copy button. Without one, the title bar stays
 * and the empty view takes the place of both.
 */
import { useState } from 'react';
import { buildText } from '../ui/buildText';
import { copyToClipboard } from '../ui/copyToClipboard';
import { DetailFooter } from './DetailFooter';
import { DetailPair } from './DetailPair';
import { GradientButton } from '../ui/GradientButton';
import { stateEmpty } from '../ui/LoadState';
import { LoadStateView } from '../ui/LoadStateView';
import { useRouteArgument } from '../ui/navigation/PageContext';
import { accentGreen } from '../ui/theme';
import { dh, dw, sp } from '../ui/units';
import { GameIcon } from './GameIcon';
import { giftCardStyle } from './giftCardStyle';
import { giftValidDate } from './giftValidDate';
import { readMyGiftDetailPageState } from './MyGiftDetailPageState';
import { UserListTitleBar } from './UserListTitleBar';

/** The full description of one claimed gift pack, from the record its row handed over. */
export function MyGiftDetailPage() {
  // Typed as unknown, because a page can be pushed with anything; the state reader below does the
  // checking.
  const argument = useRouteArgument();
  // The initialiser function makes React parse the argument for the first render only, so later
  // renders keep that record even if they see another argument. An argument that fromJson rejects
  // by throwing becomes a null gift instead of breaking the render.
  const [{ gift }] = useState(() => readMyGiftDetailPageState(argument));
  // The null check guards every use of gift, including the one in the tap handler, so the footer
  // has to stay inside the second branch. The retry handler does nothing because the empty state
  // comes from the argument and there is no request to repeat. An empty gift_code is still a
  // record: the button appears and copies the empty text. The scrolling area needs minHeight 0 to
  // shrink below its content; otherwise long gift content would push the footer down instead of
  // scrolling.
  return (
    <div
      data-testid="my-gift-detail-page"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}
    >
      <UserListTitleBar title="礼包详情" />
      {gift === null ? (
        <LoadStateView
          loadState={stateEmpty}
          child={null}
          onRetry={() => undefined}
          backgroundColor="#f5f5f5"
        />
      ) : (
        <>
          <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `${dh(12)} ${dw(20)}` }}>
            <div style={giftCardStyle}>
              <GameIcon url={gift.icon} size={50} fallback="#000" />
              <div
                style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: dh(6) }}
              >
                <span data-testid="gift-name">
                  {buildText(
                    gift.gift_name,
                    { fontSize: sp(14), fontWeight: 'bold', color: 0xff000000 },
                    { maxLines: 2, overflow: 'ellipsis' },
                  )}
                </span>
                <span data-testid="gift-game-name">
                  {buildText(
                    gift.game_name,
                    { fontSize: sp(10), color: 0xff767676 },
                    { maxLines: 2, overflow: 'ellipsis' },
                  )}
                </span>
              </div>
            </div>
            <DetailPair label="礼包码:" value={gift.gift_code} />
            <DetailPair label="使用有效期:" value={`${giftValidDate(gift.valid_end_time)}前使用`} />
            <DetailPair label="礼包内容:" value={gift.gift_content} />
            <DetailPair label="使用方法:" value="主界面点击福利图标使用" />
          </div>
          <DetailFooter>
            <GradientButton
              testId="gift-copy-code"
              width={335}
              height={50}
              radius={30}
              colors={[accentGreen, accentGreen]}
              text="复制礼包码"
              textColor={0xffffffff}
              fontSize={18}
              fontWeight="normal"
              onTap={() => void copyToClipboard(gift.gift_code)}
            />
          </DetailFooter>
        </>
      )}
    </div>
  );
}
