import { analyticsHandler, analyticsScreenTrack } from './analyticsApi';

type Parent = { name?: string; id?: string | null };
type Level = { parentCategory: Parent };

const NAV_SECTION = 'HM Menu';

/**
 * The drawer's "navigation" event for the level walked into: the parent whose list opens, the
 * level above it and, for an accordion's child, the accordion. The top level reports nothing.
 */
export function analyticsDrawerHandler(
  history: readonly Level[],
  parent: Parent,
  accordion?: { name?: string } | null,
) {
  try {
    const last = history[history.length - 1];
    if (!last) {
      return;
    }
    const parentName = parent?.name ?? '';
    if (!last.parentCategory?.id) {
      analyticsScreenTrack(parentName, `class_${parentName}`);
      analyticsHandler('Navigation', { NavSection: NAV_SECTION, NavName: parentName });
      return;
    }
    const upper = last.parentCategory.name ?? '';
    if (accordion) {
      const name = accordion.name ?? '';
      analyticsScreenTrack(name, `class_${name}`);
      analyticsHandler('Navigation', {
        NavSection: NAV_SECTION,
        NavName: parentName,
        PrimNav: upper,
        SecNav: name,
      });
      return;
    }
    analyticsScreenTrack(parentName, `class_${parentName}`);
    analyticsHandler('Navigation', {
      NavSection: NAV_SECTION,
      NavName: parentName,
      PrimNav: upper,
    });
  } catch {
    // Reporting never stands in the way of the list opening.
  }
}
