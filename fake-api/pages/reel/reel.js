// The stand-in reel pages: a 4 × 4 board the app fills, a draw, the result and the ends.
// Only the embedding app window is heard, and answers go only to the origin that spoke first.
(function () {
  const board = document.getElementById('board');
  const drawButton = document.getElementById('draw');
  const doneButton = document.getElementById('done');
  const secondButton = document.getElementById('second');
  const status = document.getElementById('status');
  // Stays null until the first valid message arrives; until then post sends nothing.
  let appOrigin = null;
  let items = [];
  // One extra handler per message type; registering again replaces the earlier one.
  const handlers = {};
  const post = (message) => appOrigin && window.parent.postMessage(JSON.stringify(message), appOrigin);

  function render(list) {
    items = list;
    board.replaceChildren();
    list.forEach((item, i) => {
      const cell = document.createElement('li');
      // Ids are kept as strings, so a later win with id 7 or "7" finds the same cell.
      cell.dataset.id = String(item && item.id);
      cell.dataset.index = String(i);
      const image = document.createElement('img');
      image.alt = '';
      if (item && typeof item.imageUrl === 'string') image.src = item.imageUrl;
      const name = document.createElement('span');
      name.textContent = item && typeof item.name === 'string' ? item.name : '';
      cell.append(image, name);
      board.append(cell);
    });
    drawButton.disabled = list.length === 0;
    status.textContent = list.length ? '버튼을 눌러 뽑기를 시작하세요' : '준비 중이에요';
  }

  function showWin(id) {
    const cells = [...board.children];
    // An id not on the board falls back to the first cell. On an empty board hit is undefined, the
    // item lookup gives undefined and the generic gift word is shown.
    const hit = cells.find((c) => c.dataset.id === String(id)) || cells[0];
    cells.forEach((c) => c.classList.toggle('hit', c === hit));
    const item = items[Number(hit && hit.dataset.index)];
    status.textContent = `${(item && item.name) || '선물'} 당첨!`;
    drawButton.hidden = true;
    doneButton.hidden = false;
    // Shown only if the app sent a label before the win.
    if (secondButton.dataset.label) secondButton.hidden = false;
    post({ type: 'GACHA_DISPLAY_SPARKLER' });
  }

  window.reelPage = { post, render, showWin, on: (type, fn) => (handlers[type] = fn), status };

  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    if (appOrigin && event.origin !== appOrigin) return;
    let message;
    try { message = JSON.parse(event.data); } catch { return; }
    if (!message || typeof message.type !== 'string') return;
    // Set only after the message has parsed and has a type, so a malformed one can't fix the
    // origin. From then on other origins are ignored.
    appOrigin = event.origin;
    const payload = message.payload || {};
    if (message.type === 'GACHA_ITEMS') render(Array.isArray(payload.items) ? payload.items : []);
    if (message.type === 'GACHA_EARNED') showWin(payload.id);
    if (message.type === 'INITIALIZE_MODAL_SECONDARY_BUTTON' && typeof payload.buttonText === 'string') {
      secondButton.dataset.label = payload.buttonText;
      secondButton.textContent = payload.buttonText;
    }
    // Runs after the built-in handling, so an added handler sees the board already updated. It
    // gets the whole message, not just the payload.
    if (handlers[message.type]) handlers[message.type](message);
  });
})();
