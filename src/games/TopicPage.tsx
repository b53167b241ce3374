/*
 * Shows a special topic as one paged list whose item 0 is a blank game standing for the head.
 * useTopicPageState loads pages by topic id and takes the title and media from the first reply;
 * TopicPage draws item 0 as the media view and later items as cards. Both sides must agree on that
 * slot: without the blank item, the first game would vanish behind the head.
 */
import { useState } from 'react';
import { gameBoxApi } from '../api/GameBoxApi';
import { runRequest } from '../core/net/runRequest';
import { emptyGameInfo, type GameInfo } from '../models/GameInfo';
import type { SpecialTopicInfo } from '../models/SpecialTopicInfo';
import { newSpecialTopicParams } from '../models/SpecialTopicParams';
import { MediaView } from '../ui/MediaView';
import { useRouteParams } from '../ui/navigation/PageContext';
import { PagedListView } from '../ui/PagedListView';
import { usePagedList, type PagedList } from '../ui/usePagedList';
import { dw } from '../ui/units';
import { GameListItem } from './GameListItem';
import { gameListItemProps } from './gameListItemProps';
import { PageAppBar } from './PageAppBar';

type TopicHead = { title: string; imgType: number; imgUrl: string };

export type TopicPageState = TopicHead & { topicId: string; games: PagedList<GameInfo, string> };

/** The topic's games behind a head row; the head is fixed by the first reply, a failure resets the list. */
export function useTopicPageState(topicId: string): TopicPageState {
  // imgType -1: no reply taken yet.
  const [head, setHead] = useState<TopicHead>({ title: '', imgType: -1, imgUrl: '' });
  const games = usePagedList<GameInfo, SpecialTopicInfo, string>({
    initialQuery: topicId,
    failureResets: true,
    // runRequest answers through callbacks while the list needs a promise, so the two are joined
    // here. The topic id comes from the list's query, and the limit argument is not used.
    fetchPage: (page, _limit, topic_id) =>
      new Promise((resolve, reject) =>
        runRequest(
          gameBoxApi().appIndexSpecialTopicList(newSpecialTopicParams({ topic_id, page })),
          resolve,
          // The message was shown already where there was one to show.
          (message) => reject(new Error(message)),
        ),
      ),
    itemsOf: (reply) => reply.game_list,
    leadingItems: () => [emptyGameInfo()],
    // The updater tests the latest head, not the one from the render that made this callback. Once
    // the head is set it returns the same object, so a page 2 with another title changes nothing.
    onReply: (reply) =>
      setHead((current) =>
        current.imgType !== -1
          ? current
          : { title: reply.title, imgType: reply.img_type, imgUrl: reply.img_url },
      ),
  });
  return { topicId, ...head, games };
}

/** One special topic: its picture or video at the head, then its games as white cards. */
export function TopicPage() {
  const params = useRouteParams();
  // Takes the id from the first render only; later changes of the route parameters do not switch
  // the topic.
  const [topicId] = useState(params.topicId ?? '');
  const state = useTopicPageState(topicId);
  const { games } = state;
  return (
    <div
      data-testid="topic-page"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#f5f6f8' }}
    >
      <PageAppBar title={state.title} />
      <PagedListView list={games} testId="topic-list">
        {games.items.map((game, index) =>
          index === 0 ? (
            <div key="head" data-testid="topic-head">
              <MediaView type={state.imgType} url={state.imgUrl} width="100%" height={dw(200)} />
            </div>
          ) : (
            <div
              key={`${index}:${game.game}`}
              data-testid="topic-game"
              style={{ margin: `${dw(10)} ${dw(10)} 0`, background: '#fff', borderRadius: dw(12) }}
            >
              <GameListItem {...gameListItemProps(game)} />
            </div>
          ),
        )}
      </PagedListView>
    </div>
  );
}
