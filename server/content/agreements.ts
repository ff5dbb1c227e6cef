/**
 * The static pages of the maker's site (the two agreements and the audio player's notes), as
 * the stand-in serves them at the address the app is built with
 * (`EXPO_PUBLIC_AGREEMENT_SITE_URL`, by default this server's "/site").
 * The texts are the project's own sample texts.
 */

type Agreement = { title: string; sections: readonly (readonly [string, string])[] };

const USER_AGREEMENT: Agreement = {
  title: 'Kobrimel 用户协议',
  sections: [
    [
      '一、协议的范围',
      '本协议是您与 Kobrimel 之间关于使用 Kobrimel 日语学习服务所订立的协议。您点击登录即表示您已阅读并同意本协议的全部内容。',
    ],
    [
      '二、账号',
      '您使用手机号码和短信验证码登录或注册账号。请妥善保管您的手机和验证码,因您保管不善造成的损失由您自行承担。',
    ],
    [
      '三、课程与内容',
      '课程、音频、视频和文章等内容仅供您个人学习使用。未经许可,您不得复制、传播或用于商业用途。',
    ],
    [
      '四、付费服务',
      '部分课程需要购买后学习。购买成功后,您可以在"我的"页面查看订单;如遇问题,可以通过"工单"联系我们。',
    ],
    [
      '五、行为规范',
      '您在评论中发表的内容应当遵守法律法规,不得发布违法、侵权或骚扰他人的信息。我们有权删除违反规范的内容。',
    ],
    ['六、协议的变更', '我们可能适时修改本协议。修改后的协议在本页面公布后生效。'],
  ],
};

const PRIVACY_POLICY: Agreement = {
  title: 'Kobrimel 隐私协议',
  sections: [
    [
      '一、我们收集的信息',
      '为了让您登录和学习,我们会收集您的手机号码、昵称、头像以及您的学习记录、答题记录和收藏。',
    ],
    [
      '二、信息的使用',
      '这些信息只用于提供和改进学习服务,例如保存学习进度、生成错题本和排行榜。我们不会出售您的个人信息。',
    ],
    [
      '三、权限',
      '录音权限用于跟读练习,相册和相机权限用于更换头像和提交工单图片。您可以随时在系统设置中关闭这些权限。',
    ],
    [
      '四、信息的保存与保护',
      '我们采取合理的安全措施保护您的信息。您退出登录后,本机保存的登录信息会被清除。',
    ],
    ['五、联系我们', '如果您对本协议有任何疑问,可以通过 App 内的"工单"与我们联系。'],
  ],
};

/** How the dictation's audio bar is used: the notes its page links to. */
const PLAYER_NOTES: Agreement = {
  title: 'Kobrimel 播放器使用说明',
  sections: [
    ['播放与暂停', '点击中间的按钮开始播放,再次点击暂停。拖动进度条可以跳到任意位置。'],
    ['后退与前进', '左右两侧的按钮分别后退或前进 5 秒,方便反复听同一句话。'],
    [
      'AB 复读',
      '点击复读按钮后,在进度条上拖动两个标记选出一段,播放器会在这一段之间反复播放;再次点击复读按钮结束复读。',
    ],
  ],
};

/** The pages under the site's "/app/" folder, by file name. */
const AGREEMENTS: Readonly<Record<string, Agreement>> = {
  'user-agreement.html': USER_AGREEMENT,
  'privacy.html': PRIVACY_POLICY,
  'player-notes.html': PLAYER_NOTES,
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The agreement page of that file name, or null when the site has none. */
export function agreementHtml(file: string): string | null {
  const agreement = Object.hasOwn(AGREEMENTS, file) ? AGREEMENTS[file] : undefined;
  if (agreement === undefined) return null;
  const body = agreement.sections
    .map(([heading, paragraph]) => `<h3>${escapeHtml(heading)}</h3><p>${escapeHtml(paragraph)}</p>`)
    .join('');
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(agreement.title)}</title></head>` +
    `<body><h2>${escapeHtml(agreement.title)}</h2>${body}</body></html>`
  );
}
