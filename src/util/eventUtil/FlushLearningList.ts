/** The learner's courses changed; the learning-centre lists reload. */
export class FlushLearningList {
  flowId: number | null;
  /** 1 finished, 2 not */
  lessonFinished: number | null;

  constructor(flowId: number | null = null, lessonFinished: number | null = null) {
    this.flowId = flowId;
    this.lessonFinished = lessonFinished;
  }
}
