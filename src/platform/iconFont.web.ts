// The page itself declares the icon font's face and preloads it: no font loader, so the first frame
// has its icons and the start-up script carries no loading code.
export function useIconFont(): boolean {
  return true;
}
