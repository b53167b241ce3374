/*
 * Draws one tab of download tasks from its state hook, as scrolling rows or as a centred "暂无记录".
 * Deletes and button taps go from the row straight back to the hook.
 */
import { dw, sp } from '../ui/units';
import { DownloadListItem } from './DownloadListItem';
import { useDownloadTaskListState, type DownloadTaskListKind } from './DownloadTaskListState';

/**
 * Before `loaded` turns true the area stays blank, so the empty text does not flash during the
 * read. The same text appears when the last row is deleted.
 */
export function DownloadTaskList({ kind }: { kind: DownloadTaskListKind }) {
  const { tasks, loaded, onDelete, onItemAction } = useDownloadTaskListState(kind);
  return (
    <div
      data-testid={`download-task-list-${kind}`}
      data-loaded={loaded}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        background: '#f5f5f5',
        padding: dw(10),
        boxSizing: 'border-box',
      }}
    >
      {loaded && tasks.length === 0 ? (
        <div
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(16),
            color: '#000',
          }}
        >
          暂无记录
        </div>
      ) : (
        tasks.map((task) => (
          <DownloadListItem key={task.taskId} task={task} onDelete={onDelete} onAction={onItemAction} />
        ))
      )}
    </div>
  );
}
