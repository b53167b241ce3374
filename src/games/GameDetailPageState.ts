/*
 * Holds the state and actions behind one game's detail page as a React hook. Opening requests the
 * detail, the welfare and the authority list side by side; the detail's package name then leads to
 * an install check and, if the game is not installed, to a lookup of its stored download task. The
 * hook keeps only a task id and reads the task from the shared store, so store changes reach the
 * button. Refs carry what late callbacks need: whether the page is still open, the bus
 * subscription and the latest values. Closing cancels the subscription, and replies that arrive
 * afterwards are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { gameBoxApi } from '../api/GameBoxApi';
import { runRequest } from '../core/net/runRequest';
import type { AuthorityInfo } from '../models/AuthorityInfo';
import type { GameDetailData } from '../models/GameDetailData';
import { newGameDetailParams } from '../models/GameDetailParams';
import type { GameWelfareInfo } from '../models/GameWelfareInfo';
import { newGameWelfareInfoParams } from '../models/GameWelfareInfoParams';
import { newReceiveGiftParams } from '../models/ReceiveGiftParams';
import { isAppInstalled, startApp } from '../platform/apps';
import { DownloadDatabase } from '../downloads/DownloadDatabase';
import { DownloadEventBus, type DownloadEventSubscription } from '../downloads/DownloadEventBus';
import { DownloadManager } from '../downloads/DownloadManager';
import type { DownloadTaskSnapshot } from '../downloads/DownloadTask';
import { useDownloadTaskStore } from '../downloads/downloadTaskStore';
import { preDownloadGame } from '../downloads/preDownloadGame';
import { failureToastOnce } from '../ui/failureToast';
import { useNavigator } from '../ui/navigation/PageContext';
import { showClaimSuccessDialog } from '../ui/showClaimSuccessDialog';
import { showGiftCodeTipDialog } from '../ui/showGiftCodeTipDialog';
import { showPermissionsDialog } from '../ui/showPermissionsDialog';

/**
 * Builds a handler for catch: the failure goes to the console with its context, and the user sees
 * nothing.
 */
const logged = (what: string) => (error: unknown) => console.warn(`[game detail] ${what}:`, error);

export const claimedMessage = '需登录游戏使用，已为您预下载\r\n前往游戏详情页领取更多福利哦';
export const claimedSubText = '温馨提示：在“我的礼包”查看使用';

/** The detail page's data, its download button's behaviour and the 648 claim. */
export function useGameDetailPageState(gameId: string) {
  const navigator = useNavigator();
  const [detailData, setDetailData] = useState<GameDetailData | null>(null);
  const [welfareInfo, setWelfareInfo] = useState<GameWelfareInfo | null>(null);
  const [gameInstalled, setGameInstalled] = useState(false);
  // Null until a bus event or the task table supplies an id. An id the store does not know also
  // gives a null downloadTask.
  const [taskId, setTaskId] = useState<string | null>(null);
  const downloadTask = useDownloadTaskStore((state) =>
    taskId === null ? null : (state.tasks[taskId] ?? null),
  );
  // Read only when the permission dialog opens, so it needs no rebuild.
  const authorityList = useRef<AuthorityInfo[]>([]);
  // Holds at most one listener: a new one replaces the old after cancelling it, and null means
  // none is open.
  const subscription = useRef<DownloadEventSubscription | null>(null);
  const alive = useRef(true);
  // The claim's reply reads these after an await: the latest values, not those of its tap.
  const latest = useRef({ detailData, gameInstalled, downloadTask });
  useEffect(() => {
    latest.current = { detailData, gameInstalled, downloadTask };
  }, [detailData, gameInstalled, downloadTask]);

  const listenDownloadEvents = useCallback(() => {
    // A download started just before the page closed calls back after its clean-up: a listener
    // added then would never be cancelled, and would keep the closed page.
    if (!alive.current) return;
    subscription.current?.cancel();
    subscription.current = DownloadEventBus.stream().listen((event) => {
      // Only the id is kept, so repeated progress events of one task set an equal value, and the
      // progress itself comes from the store.
      if (alive.current && event.task.gameId === gameId) setTaskId(event.task.taskId);
    });
  }, [gameId]);

  // Each await may outlast the page, so alive is checked again after each one before any state is
  // set.
  const refreshDownloadState = useCallback(
    async (packageName: string) => {
      const installed = await isAppInstalled(packageName);
      if (!alive.current) return;
      setGameInstalled(installed);
      if (installed) return;
      // A failed read counts as no stored task, so the page goes on without one and the rejection
      // does not escape.
      const task = await DownloadDatabase.findByPackageName(packageName).catch((error: unknown) => {
        logged('the task table could not be read')(error);
        return null;
      });
      if (!alive.current || !task) return;
      // The snapshot goes in before the id is set; the other way round, the selector could look up
      // an id the store does not have yet.
      useDownloadTaskStore.getState().put(task.snapshot());
      setTaskId(task.taskId);
      if (task.status === 'downloading' && !subscription.current) listenDownloadEvents();
    },
    [listenDownloadEvents],
  );

  useEffect(() => {
    // The clean-up also runs when gameId changes, so the flag must be raised again here, or every
    // later reply would be dropped.
    alive.current = true;
    if (gameId !== '') {
      // A resumed, retried or queued task may change from anywhere: follow it from the start.
      listenDownloadEvents();
      // One toast for the opening: a rejected code's message was shown by the interceptor already.
      const report = failureToastOnce();
      const api = gameBoxApi();
      api
        .appGameDetailInfo(newGameDetailParams(gameId))
        .then((reply) => {
          if (!alive.current) return;
          setDetailData(reply.data);
          void refreshDownloadState(reply.data.game_detail_info.game_info.game_package_name);
        })
        .catch(report);
      api
        .appGameDetailGetWelfareInfo(newGameWelfareInfoParams(gameId))
        .then((reply) => {
          if (alive.current) setWelfareInfo(reply.data);
        })
        .catch(report);
      // The entries go into a ref, so their arrival causes no render.
      runRequest(api.appGameDetailAuthorityInfo(gameId), (data) => {
        if (alive.current) authorityList.current.push(...data.authority_list);
      });
    }
    return () => {
      // Lowered first, so nothing that runs later can subscribe again. Clearing the ref matters
      // too, as other methods take a non-null value to mean that a listener is open.
      alive.current = false;
      subscription.current?.cancel();
      subscription.current = null;
    };
  }, [gameId, refreshDownloadState, listenDownloadEvents]);

  // Reads the detail through the ref, so the callback keeps its identity when the detail arrives.
  // Before that it does nothing.
  const startDownload = useCallback(() => {
    const data = latest.current.detailData;
    if (!data) return;
    void preDownloadGame(data.game_detail_info.game_info, () => {
      if (!subscription.current) listenDownloadEvents();
    });
  }, [listenDownloadEvents]);

  const onDownloadButtonTap = useCallback(
    (task: DownloadTaskSnapshot) => {
      // Acts on the task the caller passes, not on the hook's own. A pending task has nothing to
      // pause or resume, so a tap on it is ignored.
      switch (task.status) {
        case 'paused':
          void DownloadManager.resumeTask(task);
          break;
        case 'downloading':
          void DownloadManager.pauseTask(task);
          break;
        case 'complete':
          // Makes sure a listener is open before the installation begins, without replacing one
          // already there.
          if (!subscription.current) listenDownloadEvents();
          void DownloadManager.installDownloadedApk(task.gameName, task.packageName, task.savePath);
          break;
        case 'failed':
          void DownloadManager.retryTask(task);
          break;
        case 'installed':
          startApp(task.packageName).catch(logged('the game did not start'));
          break;
        case 'pending':
          break;
      }
    },
    [listenDownloadEvents],
  );

  const launchGame = useCallback(() => {
    // A missing detail and an empty package name both end in no launch.
    const packageName = detailData?.game_detail_info.game_info.game_package_name;
    if (packageName) startApp(packageName).catch(logged('the game did not start'));
  }, [detailData]);

  const showPermissions = useCallback(() => {
    void showPermissionsDialog(authorityList.current, (dialog) => dialog.close());
  }, []);

  // Needs the welfare reply for the gift id. With welfare 'gf648', no detail and route id 'g9', it
  // sends gift_id 'gf648' and game 'g9'. The pack is marked as claimed only in the success
  // callback, so after a failure the user can tap again.
  const claimGift648 = useCallback(() => {
    if (!welfareInfo) return;
    // Without the detail the route's game id stands in; without either there is nothing to claim.
    const game = latest.current.detailData?.game_detail_info.game_info.game ?? gameId;
    if (game === '') return;
    const params = newReceiveGiftParams({ gift_id: welfareInfo.gift_id, game });
    runRequest(gameBoxApi().appGameDetailAuthReceiveGift(params), (result) => {
      if (!alive.current) return;
      // Updates from the current value, so a welfare reply that came in meanwhile is kept. It runs
      // before the branch below, so both dialogs leave the pack marked.
      setWelfareInfo((info) => (info ? { ...info, is_receive_gift_648: true } : info));
      const now = latest.current;
      if (now.gameInstalled) {
        void showGiftCodeTipDialog(result.gift_code);
        return;
      }
      // Any existing task, even a paused or failed one, prevents a new download, but the dialog
      // appears either way.
      if (!now.downloadTask) startDownload();
      void showClaimSuccessDialog(
        claimedMessage,
        claimedSubText,
        '去看看',
        // The dialog stays beneath the gift list, as the user comes back to it.
        () => void navigator.open('/mine/myGiftPack'),
        { cancelText: '' },
      );
    });
  }, [welfareInfo, gameId, startDownload, navigator]);

  return {
    detailData,
    welfareInfo,
    gameInstalled,
    downloadTask,
    startDownload,
    onDownloadButtonTap,
    launchGame,
    showPermissions,
    claimGift648,
  };
}

/**
 * Derived from the hook's return value, so it follows any change made there.
 */
export type GameDetailPageState = ReturnType<typeof useGameDetailPageState>;
