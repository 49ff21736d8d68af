import type { TOP_BLOCKS, TOP_SCHOOLS, TOP_TEACHERS } from '#/store/actionTypes';

export interface TavikelState {
  topTeachers: unknown[];
  topSchools: unknown[];
  topBlocks: unknown[];
}

/** The leaderboards' actions; their creators live with the stream screens. */
export type TavikelAction = {
  type: typeof TOP_TEACHERS | typeof TOP_SCHOOLS | typeof TOP_BLOCKS;
  data: unknown[];
};
