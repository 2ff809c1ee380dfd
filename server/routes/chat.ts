import type { RouteTable } from './index';

// Endpoints of conversations, chat and notifications. Registered after the older tables, so a path here takes over theirs.
export const chatRoutes: RouteTable = {};
