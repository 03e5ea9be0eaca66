// The demo's stand-in for the outside player page: it shows what the app handed over in the query
// after its route (id, estateId, baseUrl), as text only.
;(function () {
  var hash = location.hash || ''
  var query = hash.indexOf('?') >= 0 ? hash.slice(hash.indexOf('?') + 1) : location.search.slice(1)
  var params = new URLSearchParams(query)
  var facts = document.getElementById('facts')
  ;['id', 'estateId', 'baseUrl'].forEach(function (key) {
    var dt = document.createElement('dt')
    dt.textContent = key
    var dd = document.createElement('dd')
    dd.textContent = params.get(key) || ''
    dd.setAttribute('data-key', key)
    facts.appendChild(dt)
    facts.appendChild(dd)
  })
})()
