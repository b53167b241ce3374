import { LocalStorage } from '../core/storage/LocalStorage';
import { connectToast } from '../core/toastPort';
import { memoryKeyValueStore } from './fixtures';

// Unit tests run without a host or a browser store; tests that watch the store install their own.
LocalStorage.resetForTests(memoryKeyValueStore().store);
// Toasts of the layers below the screens go nowhere unless a test connects its own.
connectToast(() => undefined);
