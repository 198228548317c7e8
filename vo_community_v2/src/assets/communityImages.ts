// The community package's own pictures (drawn by scripts/drawNoPosts.mjs).
export const communityImages = {
  NoPosts: require('./NoPosts.png'),
} as const;
