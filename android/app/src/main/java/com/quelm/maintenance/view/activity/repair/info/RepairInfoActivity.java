package com.quelm.maintenance.view.activity.repair.info;

import android.app.Activity;
import android.content.Intent;
import android.os.Bundle;
import com.lanbohui.staff.LiftRepairScreenPlugin;
import com.lanbohui.staff.MainActivity;

/**
 * The lift-repair screen of this package. It shows the order in the app's own order page: it hands the
 * extra it received to the script (which reads it and opens the order, or says the order does not
 * exist), brings the main screen forward and closes itself.
 */
public class RepairInfoActivity extends Activity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        LiftRepairScreenPlugin.deliver(getIntent().getStringExtra("workInfoId"));
        Intent main = new Intent(this, MainActivity.class);
        main.addFlags(Intent.FLAG_ACTIVITY_REORDER_TO_FRONT | Intent.FLAG_ACTIVITY_SINGLE_TOP);
        startActivity(main);
        finish();
    }
}
