// Phones zoom inputs below 16px; keep the page at its own scale.
const meta = document.querySelector('meta[name="viewport"]')
meta?.setAttribute('content', 'width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no,viewport-fit=cover')
