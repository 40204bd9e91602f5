export interface StarLook {
  icon: string;
  color: string;
}

export interface StarSettings {
  rating: number;
  halfStar: boolean;
  activeIcon: string;
  defaultIcon: string;
  halfIcon: string;
  activeColor: string;
  defaultColor: string;
}

function halfLit(rating: number, index: number): boolean {
  const over = rating - index;
  return over > 0 && over <= 0.5;
}

/** Icon and colour of the star at `index` (0 = leftmost). */
export function starLook(index: number, s: StarSettings): StarLook {
  const lit = Math.round(s.rating);
  const color = index < lit ? s.activeColor : s.defaultColor;
  if (s.halfStar && halfLit(s.rating, index)) return { icon: s.halfIcon, color };
  return { icon: index < lit ? s.activeIcon : s.defaultIcon, color };
}

/** The rating a tap on the star at `index` gives; with half stars a star flips between half and full. */
export function ratingAfterTap(index: number, rating: number, halfStar: boolean): number {
  if (!halfStar) return index + 1;
  return halfLit(rating, index) ? index + 1 : index + 0.5;
}
