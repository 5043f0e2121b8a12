/** The name under which the single-sign-on web view registers its JavaScript channel. */
export const ssoChannelName = 'QuellbySsoChannel';

/**
 * Run in every page the single-sign-on web view loads: reports each fetch and XHR answer of the
 * page to the channel, when the channel exists. The page always gets its answers unchanged.
 */
export const interceptorScript = `(function () {
  var channelName = ${JSON.stringify(ssoChannelName)};
  function post(message) {
    var channel = window[channelName];
    if (channel) channel.postMessage(JSON.stringify(message));
  }
  function jsonOrNull(value) {
    return value === undefined || value === null ? null : JSON.stringify(value);
  }
  var pageFetch = window.fetch;
  if (pageFetch) {
    window.fetch = function (input, init) {
      var options = init || {};
      var method = options.method || 'GET';
      var headers = JSON.stringify(options.headers || {});
      var body = jsonOrNull(options.body);
      return pageFetch.apply(this, arguments).then(function (response) {
        response.clone().json().then(function (data) {
          post({ type: 'fetch', url: input, method: method, headers: headers, body: body, response: data });
        }, function () {});
        return response;
      });
    };
  }
  var pageOpen = XMLHttpRequest.prototype.open;
  var pageSend = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url) {
    var request = this;
    var headers = {};
    var pageSetHeader = request.setRequestHeader;
    request.setRequestHeader = function (name, value) {
      headers[name] = value;
      return pageSetHeader.apply(request, arguments);
    };
    request.addEventListener('load', function () {
      var text = null;
      try { text = request.responseText; } catch (error) { text = null; }
      post({ type: 'xhr', url: url, method: method, headers: JSON.stringify(headers), body: request.__ssoBody === undefined ? null : request.__ssoBody, response: text });
    });
    return pageOpen.apply(this, arguments);
  };
  XMLHttpRequest.prototype.send = function (body) {
    this.__ssoBody = jsonOrNull(body);
    return pageSend.apply(this, arguments);
  };
})();
true;`;
