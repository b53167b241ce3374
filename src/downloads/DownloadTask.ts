/*
 * Holds the data of one download and converts it between three forms: the mutable task, a database
 * row and a frozen snapshot for pages. The manager changes the task in place, toMap and fromMap
 * carry it to and from storage, and snapshot copies it for display. Speed and the cancel token are
 * not stored, so a task read from a row starts with fresh ones.
 */
import type { SqlRow, SqlValue } from '../platform/sqlite/SqlDatabase';
import { statusCode, type DownloadStatus } from './DownloadStatus';

/**
 * What a new task needs. A missing version becomes an empty text and a missing progress 0; status
 * and speed cannot be given and start as pending and 0.
 */
export type DownloadTaskFields = {
  taskId: string;
  gameId: string;
  gameName: string;
  icon: string;
  packageName: string;
  fileLength: number;
  savePath: string;
  url: string;
  version?: string;
  progress?: number;
};

/** What a page renders: a frozen copy of a task at one moment. */
export type DownloadTaskSnapshot = Readonly<{
  taskId: string;
  gameId: string;
  gameName: string;
  icon: string;
  packageName: string;
  fileLength: number;
  version: string;
  savePath: string;
  /**
   * Known only while the task is in memory, since toMap leaves it out.
   */
  speed: number;
  progress: number;
  url: string;
  status: DownloadStatus;
}>;

/** One APK download of a game; the download manager owns the one object of each taskId. */
export class DownloadTask {
  taskId: string;
  gameId: string;
  gameName: string;
  icon: string;
  packageName: string;
  fileLength: number;
  version: string;
  savePath: string;
  speed = 0;
  /**
   * A fraction from 0 to 1, not a percentage: 0.25 is a quarter of the file.
   */
  progress: number;
  url: string;
  status: DownloadStatus = 'pending';
  /**
   * Replaced by the manager at each start, so read it from the task when needed instead of keeping
   * a reference.
   */
  cancelToken = new AbortController();

  constructor(fields: DownloadTaskFields) {
    this.taskId = fields.taskId;
    this.gameId = fields.gameId;
    this.gameName = fields.gameName;
    this.icon = fields.icon;
    this.packageName = fields.packageName;
    this.fileLength = fields.fileLength;
    this.version = fields.version ?? '';
    this.savePath = fields.savePath;
    this.url = fields.url;
    this.progress = fields.progress ?? 0;
  }

  /** The row of the task table, keys in column order of the map. */
  toMap(): Record<string, SqlValue> {
    return {
      taskId: this.taskId,
      gameId: this.gameId,
      gameName: this.gameName,
      icon: this.icon,
      packageName: this.packageName,
      fileLength: this.fileLength,
      version: this.version,
      savePath: this.savePath,
      progress: this.progress,
      url: this.url,
      status: statusCode(this.status),
    };
  }

  /** A task from a row; the caller sets the status from the column. Throws on a malformed row. */
  static fromMap(row: SqlRow): DownloadTask {
    // An empty text passes; null or a missing column throws.
    const text = (key: string): string => {
      const value = row[key];
      if (typeof value !== 'string') throw new Error(`download row: "${key}" is not a text`);
      return value;
    };
    // Accepts a bigint too, as SQLite integers may arrive in that form; the conversion is exact up
    // to 2^53 - 1.
    const integer = (key: string): number => {
      const value = row[key];
      const number = typeof value === 'bigint' ? Number(value) : value;
      if (typeof number !== 'number' || !Number.isInteger(number))
        throw new Error(`download row: "${key}" is not an integer`);
      return number;
    };
    // Takes no bigint, unlike the integer reader; NaN and infinities throw.
    const real = (key: string): number => {
      const value = row[key];
      if (typeof value !== 'number' || !Number.isFinite(value))
        throw new Error(`download row: "${key}" is not a number`);
      return value;
    };
    return new DownloadTask({
      taskId: text('taskId'),
      gameId: text('gameId'),
      gameName: text('gameName'),
      icon: text('icon'),
      packageName: text('packageName'),
      version: text('version'),
      savePath: text('savePath'),
      url: text('url'),
      fileLength: integer('fileLength'),
      progress: real('progress'),
    });
  }

  /**
   * A shallow freeze is enough because each value is a primitive. Later changes to the task do not
   * show in it, so a page needs a new snapshot after an update.
   */
  snapshot(): DownloadTaskSnapshot {
    return Object.freeze({
      taskId: this.taskId,
      gameId: this.gameId,
      gameName: this.gameName,
      icon: this.icon,
      packageName: this.packageName,
      fileLength: this.fileLength,
      version: this.version,
      savePath: this.savePath,
      speed: this.speed,
      progress: this.progress,
      url: this.url,
      status: this.status,
    });
  }
}
