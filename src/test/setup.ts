import { LocalStorage } from '../core/storage/LocalStorage';
import { memoryKeyValueStore } from './fixtures';

// Unit tests run without a host or a browser store; tests that watch the store install their own.
LocalStorage.resetForTests(memoryKeyValueStore().store);
