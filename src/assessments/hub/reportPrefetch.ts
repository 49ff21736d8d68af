// The three report lists the report-card menu opens on, and the paper tests' subjects; a list counts as loaded
// once an answer with an entry has come, and an empty or failed answer keeps what was there.

import type { PaperTestSubject } from '#/assessments/records';

import type { HubContext } from './hubContext';

export function createReportPrefetch(ctx: HubContext, onPaperTests: (subjects: PaperTestSubject[]) => void) {
  function fetchClassWise() {
    const { user, requests } = ctx.deps();
    requests.getReportClassWiseDetailsAPI(
      user,
      (list) => list.length > 0 && ctx.update({ reportClasswiseSubjectList: list }),
      () => ctx.update({ loading: false }),
    );
    requests.getReportAllClassWiseDetailsAPI(
      user,
      (list) => list.length > 0 && ctx.update({ allClassWiseList: list }),
      () => ctx.update({ loading: false }),
    );
  }

  function fetchReportLists() {
    fetchClassWise();
    const { user, requests } = ctx.deps();
    requests.getReportChildWiseDetailsAPI(
      user,
      (list) => list.length > 0 && ctx.update({ reportChildClassList: list }),
      () => ctx.update({ loading: false }),
    );
  }

  function fetchPaperTests() {
    ctx.update({ assesmentlLoading: true });
    const { user, requests } = ctx.deps();
    requests.getAssessmentsForPTAPI(
      user,
      (response) => {
        ctx.update({ assesmentlLoading: false });
        onPaperTests(response.data);
      },
      () => ctx.update({ assesmentlLoading: false, loading: false }),
    );
  }

  return { fetchClassWise, fetchReportLists, fetchPaperTests };
}
