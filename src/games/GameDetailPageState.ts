import { useCallback, useEffect, useRef, useState } from 'react';
import { gameBoxApi } from '../api/GameBoxApi';
import type { GameDetailData } from '../models/GameDetailData';
import { newGameDetailParams } from '../models/GameDetailParams';
import { isAppInstalled, startApp } from '../platform/apps';
import { DownloadDatabase } from '../downloads/DownloadDatabase';
import { DownloadEventBus, type DownloadEventSubscription } from '../downloads/DownloadEventBus';
import { DownloadManager } from '../downloads/DownloadManager';
import type { DownloadTaskSnapshot } from '../downloads/DownloadTask';
import { useDownloadTaskStore } from '../downloads/downloadTaskStore';
import { preDownloadGame } from '../downloads/preDownloadGame';

const logged = (what: string) => (error: unknown) => console.warn(`[game detail] ${what}:`, error);

/** The detail page's data and its download button's behaviour. */
export function useGameDetailPageState(gameId: string) {
  const [detailData, setDetailData] = useState<GameDetailData | null>(null);
  const [gameInstalled, setGameInstalled] = useState(false);
  const [taskId, setTaskId] = useState<string | null>(null);
  const downloadTask = useDownloadTaskStore((state) =>
    taskId === null ? null : (state.tasks[taskId] ?? null),
  );
  const subscription = useRef<DownloadEventSubscription | null>(null);
  const alive = useRef(true);

  const listenDownloadEvents = useCallback(() => {
    subscription.current?.cancel();
    subscription.current = DownloadEventBus.stream().listen((event) => {
      if (alive.current && event.task.gameId === gameId) setTaskId(event.task.taskId);
    });
  }, [gameId]);

  const refreshDownloadState = useCallback(
    async (packageName: string) => {
      const installed = await isAppInstalled(packageName);
      if (!alive.current) return;
      setGameInstalled(installed);
      if (installed) return;
      const task = await DownloadDatabase.findByPackageName(packageName).catch((error: unknown) => {
        logged('the task table could not be read')(error);
        return null;
      });
      if (!alive.current || !task) return;
      useDownloadTaskStore.getState().put(task.snapshot());
      setTaskId(task.taskId);
      if (task.status === 'downloading') listenDownloadEvents();
    },
    [listenDownloadEvents],
  );

  useEffect(() => {
    alive.current = true;
    if (gameId !== '') {
      // A failed detail leaves the placeholders: the interceptor has shown the server's message.
      gameBoxApi()
        .appGameDetailInfo(newGameDetailParams(gameId))
        .then((reply) => {
          if (!alive.current) return;
          setDetailData(reply.data);
          void refreshDownloadState(reply.data.game_detail_info.game_info.game_package_name);
        })
        .catch(() => undefined);
    }
    return () => {
      alive.current = false;
      subscription.current?.cancel();
      subscription.current = null;
    };
  }, [gameId, refreshDownloadState]);

  const startDownload = useCallback(() => {
    if (!detailData) return;
    void preDownloadGame(detailData.game_detail_info.game_info, () => {
      if (!subscription.current) listenDownloadEvents();
    });
  }, [detailData, listenDownloadEvents]);

  const onDownloadButtonTap = useCallback(
    (task: DownloadTaskSnapshot) => {
      switch (task.status) {
        case 'paused':
          void DownloadManager.resumeTask(task);
          break;
        case 'downloading':
          void DownloadManager.pauseTask(task);
          break;
        case 'complete':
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
    const packageName = detailData?.game_detail_info.game_info.game_package_name;
    if (packageName) startApp(packageName).catch(logged('the game did not start'));
  }, [detailData]);

  return { detailData, gameInstalled, downloadTask, startDownload, onDownloadButtonTap, launchGame };
}
