import type { RouteTable } from './index';

// Endpoints of teachers and their profiles. Registered after the older tables, so a path here takes over theirs.
export const teacherRoutes: RouteTable = {};
