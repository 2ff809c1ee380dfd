import type { RouteTable } from './index';

// Endpoints of lesson quizzes and measurement tests. Registered after the older tables, so a path here takes over theirs.
export const quizRoutes: RouteTable = {};
