/** The ground of everything superset in the player, and of the player's close button. */
export const SUPERSET_YELLOW = '#ffd600'
