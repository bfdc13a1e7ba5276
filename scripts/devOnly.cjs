// What a release build must not hold: the modules of the developer and test tools, each known by a
// text of its own code that the minifier keeps (a testID, a message, an export's name) and that no
// other module carries. CommonJS, so both the .mjs scripts and the Jest tests load it.
const { Buffer } = require('node:buffer');
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

/** Module file to its marker. */
const DEV_ONLY_MARKERS = Object.freeze({
  'src/dev/DevSetupView.tsx': '개발자 설정',
  'src/dev/DevSetupViewMain.tsx': 'DevSetupView.save',
  'src/dev/devSetup.ts': 'LGD_CUSTOM_USABLEPAY',
  'src/dev/devAlert.ts': 'DEV_ALERT_BUTTONS',
  'src/dev/Pay.tsx': '결제 웹뷰',
  'src/dev/PayMain.tsx': 'PayMain.canOpenURL',
  'src/dev/payTest.ts': 'payTestLoadAction',
  'src/dev/RctTms.tsx': 'sendReadMsgEventWithMsgId()',
  'src/dev/RctZEdavur.tsx': 'myuserid1',
  'src/dev/TabbarTest.tsx': 'notes tapped!',
  'src/dev/DatePickerTest.tsx': 'DatePickerTest.date',
  'src/dev/ModalTest.tsx': 'ModalTest.panel',
  'src/dev/AccordionTest.tsx': 'AccordionTest.accordion',
  'src/dev/issue/IssueReportForm.tsx': 'IssueReportForm.send',
  'src/dev/issue/IssueInput.tsx': 'IssueInput',
  'src/dev/issue/IssueSubmitButton.tsx': 'IssueSubmitButton',
  'src/dev/issue/CloseCross.tsx': 'CloseCross',
});

// A text as the minifier writes it in a script, every character beyond ASCII as "\u" and four hex digits.
const escaped = (text) =>
  text.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** The markers a file's bytes hold: as written, as a script escapes them, or as Hermes bytecode's wide strings. */
function markersIn(bytes) {
  return Object.values(DEV_ONLY_MARKERS).filter((marker) =>
    [Buffer.from(marker), Buffer.from(escaped(marker)), Buffer.from(marker, 'utf16le')].some((form) =>
      bytes.includes(form),
    ),
  );
}

/** Every file under a folder, by its path there, with the markers it holds; files holding none left out. */
function markedFiles(dir) {
  const found = {};
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    const markers = markersIn(readFileSync(path));
    if (markers.length > 0) found[path.slice(dir.length + 1)] = markers;
  }
  return found;
}

module.exports = { DEV_ONLY_MARKERS, markersIn, markedFiles };
