import { afterAll, beforeEach } from 'vitest';
import { closeSession, resetHost } from './session.ts';

// Each test starts with a host that has received nothing and has no replies queued.
beforeEach(resetHost);
afterAll(closeSession);
