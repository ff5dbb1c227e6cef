/** The kinds of ticket a learner may open, in the chooser's order, with their content hints. */
export const TICKET_KINDS: readonly { serviceTyp: number; label: string; hint: string }[] = [
  { serviceTyp: 1, label: '有点意见', hint: '请输入您的宝贵意见~' },
  {
    serviceTyp: 2,
    label: '发现错误',
    hint: '请输入您发现的错误,请尽量按照下面格式填写,方便我们工作人员及时修改\n例:在听音(或其他功能)功能的**音频的**内容出现错误',
  },
  { serviceTyp: 3, label: '需要帮助', hint: '请输入您需求,我们会在第一时间回复您~' },
];

/** The hint of the empty content box for a kind; without a kind, the text of `noKindHint`. */
export function getContentHintContent(serviceTyp: number | null, noKindHint: string): string {
  return TICKET_KINDS.find((k) => k.serviceTyp === serviceTyp)?.hint ?? noKindHint;
}
