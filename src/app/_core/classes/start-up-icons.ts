/**
 * The icons of the start-up code (the side menus' frames).
 * They are copied here from ionicons' icon set rather than imported from it: the set is one
 * file, and a start-up import of it puts every icon that any screen uses into the start-up
 * bundle. Screens that load later import theirs from ionicons as usual.
 */
export const ellipsisHorizontal =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='256' r='48'/><circle cx='416' cy='256' r='48'/><circle cx='96' cy='256' r='48'/></svg>";
