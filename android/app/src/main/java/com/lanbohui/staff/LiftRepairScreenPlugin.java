package com.lanbohui.staff;

import android.content.Intent;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.quelm.maintenance.view.activity.repair.info.RepairInfoActivity;
import java.util.HashMap;
import java.util.Map;
import org.json.JSONException;

/**
 * Starts the lift-repair screen from the intent the script describes, and hands the order that screen
 * received back to the script. Only that one screen of this package can be started, with only its one
 * extra and the flags named below: the script never reaches another activity or copies the launch intent.
 */
@CapacitorPlugin(name = "LiftRepairScreen")
public class LiftRepairScreenPlugin extends Plugin {

    private static final Map<String, Integer> FLAGS = new HashMap<>();

    static {
        FLAGS.put("FLAG_ACTIVITY_NEW_TASK", Intent.FLAG_ACTIVITY_NEW_TASK);
        FLAGS.put("FLAG_ACTIVITY_CLEAR_TOP", Intent.FLAG_ACTIVITY_CLEAR_TOP);
        FLAGS.put("FLAG_ACTIVITY_SINGLE_TOP", Intent.FLAG_ACTIVITY_SINGLE_TOP);
        FLAGS.put("FLAG_ACTIVITY_NO_HISTORY", Intent.FLAG_ACTIVITY_NO_HISTORY);
    }

    private static LiftRepairScreenPlugin instance;

    @Override
    public void load() {
        instance = this;
    }

    /** Called by the repair screen with the extra it was started with (null when it had none). */
    public static void deliver(String workInfoExtra) {
        JSObject data = new JSObject();
        data.put("extra", workInfoExtra);
        if (instance != null) instance.notifyListeners("orderHandedOver", data, true);
    }

    @PluginMethod
    public void open(PluginCall call) {
        String className = call.getString("className");
        JSObject extras = call.getObject("extras", new JSObject());
        JSArray flags = call.getArray("flags", new JSArray());
        if (!RepairInfoActivity.class.getName().equals(className)) {
            call.reject("unknown screen");
            return;
        }
        String workInfoId = extras.getString("workInfoId");
        if (workInfoId == null) {
            call.reject("missing workInfoId");
            return;
        }
        int flagBits = 0;
        try {
            for (int i = 0; i < flags.length(); i++) {
                Integer bit = FLAGS.get(flags.getString(i));
                if (bit == null) {
                    call.reject("unknown flag " + flags.getString(i));
                    return;
                }
                flagBits |= bit;
            }
        } catch (JSONException e) {
            call.reject("flags must be names");
            return;
        }
        Intent intent = new Intent(getContext(), RepairInfoActivity.class);
        intent.putExtra("workInfoId", workInfoId);
        intent.setFlags(flagBits);
        try {
            getContext().startActivity(intent);
        } catch (RuntimeException e) {
            call.reject("screen not started", e);
            return;
        }
        JSObject result = new JSObject();
        result.put("opened", true);
        call.resolve(result);
    }
}
