/**
 * The body of a sample lesson document: one of every element the app's lesson renderer
 * draws, its option blanks and inline styles included, so the lesson pages exercise all of it.
 */
export function lessonSampleBody(): string {
  // The pieces are joined with nothing between them, so an element may open in one string and
  // close in the next, as the table does; their order matters. The three option blanks are
  // numbered through the whole document, not per paragraph. `h3` appears only in the title, while
  // the other heading levels stand together at the end. `bdo` comes with and without `dir`, and
  // `img` with and without a source; the image that has one carries its data inline, so it needs
  // no media file. Removing a supported element's only use makes the sample lesson's test fail.
  return [
    '<div><h3>第一课 天気</h3></div>',
    '<div><p>今日は<span class="qv-option">1</span>です。気温は<span class="qv-option">2</span>です。</p></div>',
    '<div><p>明日も<span class="qv-option">3</span>でしょう。</p></div>',
    '<div><span style="color:#e64a19;font-size:16px;text-decoration:underline">重点:天気の言い方</span></div>',
    '<div><span style="background-color:yellow">晴れ</span>/<span style="color:blue">雨</span></div>',
    '<p> </p>',
    '<div>これは<b>太字</b>、<strong>強調</strong>、<i>斜体</i>、<em>強め</em>、<u>下線</u>、<ins>挿入</ins>、<s>取り消し</s>、<del>削除</del>、<strike>消去</strike>です。</div>',
    '<div><big>大きい</big><small>小さい</small><mark>目印</mark><code>code</code><kbd>Ctrl</kbd><samp>out</samp><tt>tt</tt><var>x</var></div>',
    '<div><abbr>JLPT</abbr> <acronym>N5</acronym> <cite>出典</cite> <dfn>定義</dfn> <q>引用</q> <bdi>bdi</bdi> <bdo dir="rtl">abc</bdo> <bdo>def</bdo></div>',
    '<div><data>1</data><time>9:00</time><font>字</font><ruby>漢<rp>(</rp><rt>かん</rt><rp>)</rp></ruby> H<sub>2</sub>O x<sup>2</sup> <a href="https://example.invalid/">リンク</a></div>',
    '<section><article><header>見出し</header><main>本文</main><aside>補足</aside><nav>目次</nav><footer>終わり</footer><address>東京</address><noscript>なし</noscript></article></section>',
    '<blockquote>雨が降っても、気にしない。</blockquote>',
    '<center>中央</center>',
    '<dl><dt>晴れ</dt><dd>天气晴朗</dd><dt>曇り</dt><dd>阴天</dd></dl>',
    '<figure>図<figcaption>図の説明</figcaption></figure>',
    '<ul><li>晴れ(はれ)</li><li>雨(あめ)</li></ul>',
    '<ol><li>春</li><li>夏</li><li>秋</li></ol>',
    '<table><caption>気温</caption><thead><tr><th>日</th><th colspan="3">気温</th></tr></thead>',
    '<tbody><tr><td>月</td><td colspan="3">20度</td></tr></tbody><tfoot><tr><td>計</td><td colspan="3">-</td></tr></tfoot></table>',
    '<hr>',
    '<div>一行目<br>二行目<br><br>一行あけて</div>',
    '<pre>天気 <b>晴れ</b></pre>',
    '<div><img alt="[图] "><img src="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==" alt="点"></div>',
    '<template><p>見えない</p></template>',
    '<div><h1>h1</h1><h2>h2</h2><h4>h4</h4><h5>h5</h5><h6>h6</h6></div>',
  ].join('');
}
