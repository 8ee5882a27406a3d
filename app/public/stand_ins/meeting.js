// Stand-in for the native meeting: join data arrives by message from the app's own origin only.
(function () {
  var origin = window.location.origin;
  var parentWindow = window.parent;
  var status = document.getElementById("status");
  var meeting = document.getElementById("meeting");
  var leave = document.getElementById("leave");
  window.addEventListener("message", function (event) {
    if (event.source !== parentWindow || event.origin !== origin) return;
    var data = event.data || {};
    if (data.type !== "meeting-join") return;
    status.textContent = "In the meeting";
    meeting.textContent = "Meeting " + String(data.meetingId);
    leave.disabled = false;
  });
  leave.addEventListener("click", function () {
    parentWindow.postMessage({ type: "meeting-user-left" }, origin);
  });
  parentWindow.postMessage({ type: "meeting-page-ready" }, origin);
})();
