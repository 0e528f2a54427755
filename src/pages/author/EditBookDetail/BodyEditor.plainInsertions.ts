/**
 * Run inside the phone editor's web view: every insertion that is not typing
 * comes in as its plain text only, as a paste does there. A drop is taken at
 * the drop event itself (the web view reads a dropped fragment, and fetches
 * its pictures, before any input event), except a drag that started in the
 * editor, which moves the editor's own content; any other insertion that
 * carries data (a spelling fix, a link) at its input event.
 */
export const PLAIN_INSERTIONS = `(function () {
  var typing = /^(insertText|insertCompositionText|insertLineBreak|insertParagraph|delete|format|history)/;
  var dragInside = false;
  function select(range) {
    var selection = window.getSelection();
    if (!range || !selection) return;
    selection.removeAllRanges();
    selection.addRange(range);
  }
  function insertPlain(data, text) {
    var plain = (data && data.getData('text/plain')) || text || '';
    if (plain) document.execCommand('insertText', false, plain);
  }
  document.addEventListener('dragstart', function () { dragInside = true; }, true);
  document.addEventListener('dragend', function () { dragInside = false; }, true);
  document.addEventListener('drop', function (e) {
    if (dragInside) return;
    e.preventDefault();
    if (document.caretRangeFromPoint) select(document.caretRangeFromPoint(e.clientX, e.clientY));
    insertPlain(e.dataTransfer, null);
  }, true);
  document.addEventListener('beforeinput', function (e) {
    var own = typing.test(e.inputType) || e.inputType.indexOf('insert') !== 0;
    if (own && !e.dataTransfer) return;
    e.preventDefault();
    var target = e.getTargetRanges ? e.getTargetRanges()[0] : null;
    if (target) {
      var range = document.createRange();
      range.setStart(target.startContainer, target.startOffset);
      range.setEnd(target.endContainer, target.endOffset);
      select(range);
    }
    insertPlain(e.dataTransfer, e.data);
  }, true);
})();
true;`;
